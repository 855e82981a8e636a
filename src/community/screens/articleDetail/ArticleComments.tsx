/*
 * Lists the comments of an article, or a short notice when there are none.
 */
import { useText } from '../../../i18n/useText';
import type { UserComment } from '../../types';
import { ArticleCommentItem, type ArticleCommentItemProps } from './ArticleCommentItem';

/**
 * The handlers are gathered by the rest pattern and passed on untouched, so an optional handler of
 * the item becomes one of the list without a change here.
 */
export function ArticleComments({ comments, ...handlers }: { comments: readonly UserComment[] } & Omit<ArticleCommentItemProps, 'commentDetail'>) {
  const text = useText();
  if (comments.length === 0) return <p className="article-detail_none">{text('NO_COMMENT_NOW')}</p>;
  return (
    <div className="article-detail_comments">
      {comments.map((comment) => (
        <ArticleCommentItem key={comment.userCommentId} commentDetail={comment} {...handlers} />
      ))}
    </div>
  );
}
