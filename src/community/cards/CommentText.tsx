import { useText } from '../../i18n/useText';
import type { UserComment } from '../types';

/** "writer: text", or for a reply "writer Reply replied: text"; the names and the text as they came. */
export function CommentText({ comment }: { comment: UserComment }) {
  const text = useText();
  return (
    <>
      <span className="comment-text_name">{comment.commentatorName}</span>
      {comment.beCommentatorName ? (
        <>
          {` ${text('REPLY')} `}
          <span className="comment-text_name">{comment.beCommentatorName}</span>
        </>
      ) : null}
      {': '}
      {comment.context}
    </>
  );
}
