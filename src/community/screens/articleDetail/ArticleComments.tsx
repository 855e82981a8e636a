import { useText } from '../../../i18n/useText';
import type { UserComment } from '../../types';
import { ArticleCommentItem } from './ArticleCommentItem';

export function ArticleComments({ comments }: { comments: readonly UserComment[] }) {
  const text = useText();
  if (comments.length === 0) return <p className="article-detail_none">{text('NO_COMMENT_NOW')}</p>;
  return (
    <div className="article-detail_comments">
      {comments.map((comment) => (
        <ArticleCommentItem key={comment.userCommentId} commentDetail={comment} />
      ))}
    </div>
  );
}
