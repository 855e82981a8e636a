/*
 * Lays out an article: title, byline, rich text and the row of tools for liking, commenting and
 * collecting. Everything shown comes from the `article` state and every tap goes to a callback, so
 * the component holds no state of its own. A mark changes when the state passed in changes, not at
 * the moment of the tap.
 */
import { IconButton } from '../../../app/widgets/icons/IconButton';
import { useText } from '../../../i18n/useText';
import type { ArticleDetailState } from '../../articleDetail.model';
import collectIcon from '../../pictures/collect.svg';
import collectedIcon from '../../pictures/collected.svg';
import commentIcon from '../../pictures/comment.svg';
import likeIcon from '../../pictures/like.svg';
import likedIcon from '../../pictures/liked.svg';
import { ArticleBody } from './ArticleBody';

export interface ArticleTools {
  onVote: () => void;
  onComment: () => void;
  onCollect: () => void;
}

/**
 * `articleIsGood` and `articleIsCollect` each drive two things, the picture and the pressed state
 * told to assistive technology, and the two must stay in step. The like button is named by its
 * count, while the other two tools need a label because they hold only a picture.
 */
export function ArticleContent({ article, onVote, onComment, onCollect }: { article: ArticleDetailState } & ArticleTools) {
  const text = useText();
  return (
    <div className="article-detail_content">
      <h1 className="article-detail_title">{article.articleTitle}</h1>
      <div className="article-detail_byline">
        <span>{article.articleAuthor}</span>
        <span>{article.articleCreateTime}</span>
      </div>
      <ArticleBody content={article.articleContent} />
      <div className="article-detail_tools">
        <button type="button" className="outline-button article-detail_mark" aria-pressed={article.articleIsGood} onClick={onVote}>
          <img src={article.articleIsGood ? likedIcon : likeIcon} alt="" />
          <span>{article.articleGoodCount}</span>
        </button>
        <IconButton className="article-detail_mark" label={text('COMMENT')} onClick={onComment}>
          <img src={commentIcon} alt="" />
        </IconButton>
        <IconButton className="article-detail_mark" label={text('COLLECT')} pressed={article.articleIsCollect} onClick={onCollect}>
          <img src={article.articleIsCollect ? collectedIcon : collectIcon} alt="" />
        </IconButton>
      </div>
    </div>
  );
}
