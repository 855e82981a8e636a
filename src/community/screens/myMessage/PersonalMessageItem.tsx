/*
 * Draws one entry of the user's messages: who wrote it and when, the comment or like itself, the
 * post it refers to and the thread below. Server texts are placed as JSX children, which React
 * escapes, so markup in them appears as characters. Deleting and replying hand the whole message
 * to the parent, and taps in the thread go to handlers passed straight through to `CommentLines`.
 */
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import { CommentLines, type CommentHandlers } from '../../cards/CommentLines';
import avatarIcon from '../../pictures/avatar.svg';
import commentIcon from '../../pictures/comment.svg';
import deleteIcon from '../../pictures/delete.svg';
import likedIcon from '../../pictures/liked.svg';
import type { UserMessage } from '../../types';

/**
 * `Required` makes the thread handlers mandatory here, even those that are optional in
 * `CommentHandlers`.
 */
export interface PersonalMessageItemProps extends Required<CommentHandlers> {
  msgDetail: UserMessage;
  handleDelete: (message: UserMessage) => void;
  /** A reply to the message itself. */
  handleReply: (message: UserMessage) => void;
}

/** A comment on or a like of the user's post, the post quoted, and the thread below; every server text as text. */
export function PersonalMessageItem({ msgDetail: message, handleDelete, handleReply, ...threadHandlers }: PersonalMessageItemProps) {
  const text = useText();
  // Type 0 is a comment and any other value is drawn as a like. This one test decides both whether
  // a reply is offered and whether the body shows the writer's text or the fixed like line, so the
  // two cannot disagree.
  const isComment = message.messageType === 0;
  // An empty `headPath` falls back to the stock avatar, and `beCommentatorContextPath` uses null
  // to mean that the post has no picture. An empty `commentList` still mounts the thread, since an
  // empty array is truthy; only a missing one leaves it out.
  return (
    <article className="personal-message" data-message={message.messageId}>
      <header className="personal-message_head">
        <img className="personal-message_avatar" src={message.headPath || avatarIcon} alt="" />
        <div className="personal-message_who">
          <div className="personal-message_name">{message.commentatorName}</div>
          <div className="personal-message_time">{message.time}</div>
        </div>
        <span className="personal-message_tool">
          {isComment && (
            <IconButton label={text('REPLY')} onClick={() => handleReply(message)}>
              <img src={commentIcon} alt="" />
            </IconButton>
          )}
        </span>
        <IconButton className="personal-message_tool" label={text('DELETE')} onClick={() => handleDelete(message)}>
          <img src={deleteIcon} alt="" />
        </IconButton>
        {!message.isRead && <span className="personal-message_new">new</span>}
      </header>
      <p className="personal-message_body">
        {isComment ? (
          message.commentatorContext
        ) : (
          <>
            {text('LIKES_TO_YOU')}
            <img className="personal-message_like" src={likedIcon} alt="" />
          </>
        )}
      </p>
      <div className="personal-message_topic">
        <p className="myMessageTopicContent">
          {message.beCommentatorName}:{message.beCommentatorContext}
        </p>
        {message.beCommentatorContextPath !== null && <img className="personal-message_picture" src={message.beCommentatorContextPath} alt="" />}
      </div>
      {message.commentList && <CommentLines wineReleaseId={message.wineReleaseId} comments={message.commentList} {...threadHandlers} />}
    </article>
  );
}
