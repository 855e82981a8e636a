/*
 * Draws one comment of an article with its writer, time and text, and below it the replies it
 * carries. It keeps no state: taps go up through the two optional handlers, and leaving a handler
 * out also removes the control that would call it.
 */
import { useText } from '../../../i18n/useText';
import defaultAvatar from '../../pictures/avatar.svg';
import replyIcon from '../../pictures/reply.svg';
import { CommentText } from '../../cards/CommentText';
import type { UserComment } from '../../types';

export interface ArticleCommentItemProps {
  commentDetail: UserComment;
  /** A reply to the comment or to one of its replies; without it nothing offers a reply. */
  handleComment?: (comment: UserComment) => void;
  /** A tap on the writer's name: their sheet. */
  onAuthor?: (comment: UserComment) => void;
}

/**
 * The reply handler gets whichever entry was tapped: the button passes the comment itself, a line
 * below passes that reply. A comment with two replies therefore offers three different targets.
 * Without `handleComment` the lines get no role, tab index or click handler and are plain text.
 */
export function ArticleCommentItem({ commentDetail: comment, handleComment, onAuthor }: ArticleCommentItemProps) {
  const text = useText();
  // A comment without a `commentList` counts as having no replies, and the block around them is
  // then not drawn at all.
  const replies = comment.commentList ?? [];
  return (
    <div className="article-comment" data-comment={comment.userCommentId}>
      <div className="article-comment_row">
        <img className="article-comment_avatar" src={comment.headPath || defaultAvatar} alt="" />
        <div className="article-comment_who">
          {onAuthor ? (
            <button type="button" className="outline-button article-comment_name" onClick={() => onAuthor(comment)}>
              {comment.commentatorName}
            </button>
          ) : (
            <div className="article-comment_name">{comment.commentatorName}</div>
          )}
          <div className="article-comment_time">{comment.createTime}</div>
        </div>
        {handleComment && (
          <button type="button" className="outline-button article-comment_reply" aria-label={text('REPLY')} onClick={() => handleComment(comment)}>
            <img src={replyIcon} alt="" />
          </button>
        )}
      </div>
      <p className="article-comment_text">{comment.context}</p>
      {replies.length > 0 && (
        <div className="article-comment_replies">
          {replies.map((reply) => (
            <div
              key={reply.userCommentId}
              className="article-comment_reply-line"
              role={handleComment && 'button'}
              tabIndex={handleComment && 0}
              onClick={handleComment && (() => handleComment(reply))}
            >
              <CommentText comment={reply} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
