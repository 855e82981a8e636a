/*
 * Shows the articles held by the `articleList` model as cards in a paged list; a tap opens the
 * article's detail route. It starts no load itself: paging is driven by the `paged` control from
 * the parent. The id is encoded so a slash in it cannot split the route.
 */
import { RouterStack } from '../../app/navigation/RouterStack';
import { useModel } from '../../app/store/hooks';
import { ArticleCard } from '../cards/ArticleCard';
import { PagedList } from '../pagedList/PagedList';
import type { PagedListControl } from '../pagedList/usePagedList';

export function ArticleFeed({ paged }: { paged: PagedListControl }) {
  const { list } = useModel('articleList');
  return (
    <PagedList paged={paged}>
      <div className="article-feed">
        {list.map((article) => (
          <ArticleCard
            key={article.articleId}
            title={article.title}
            imageUrl={article.coverPath}
            author={article.author}
            createTime={article.time}
            onClick={() => RouterStack.go(`#/menu/articleDetail/${encodeURIComponent(String(article.articleId))}`)}
          />
        ))}
      </div>
    </PagedList>
  );
}
