import { useText } from '../../../i18n/useText';
import type { ArticleDetailState } from '../../articleDetail.model';
import collectIcon from '../../pictures/collect.svg';
import collectedIcon from '../../pictures/collected.svg';
import likeIcon from '../../pictures/like.svg';
import likedIcon from '../../pictures/liked.svg';
import { ArticleBody } from './ArticleBody';

export function ArticleContent({ article }: { article: ArticleDetailState }) {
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
        <span className="article-detail_mark" data-mark="like" data-on={article.articleIsGood}>
          <img src={article.articleIsGood ? likedIcon : likeIcon} alt="" />
          <span>{article.articleGoodCount}</span>
        </span>
        <span className="article-detail_mark" data-mark="collect" data-on={article.articleIsCollect}>
          <img src={article.articleIsCollect ? collectedIcon : collectIcon} alt={article.articleIsCollect ? text('COLLECT') : ''} />
        </span>
      </div>
    </div>
  );
}
