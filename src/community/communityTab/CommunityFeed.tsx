import { useModel } from '../../app/store/hooks';
import { PublicationCard } from '../cards/PublicationCard';
import { PagedList } from '../pagedList/PagedList';
import type { PagedListControl } from '../pagedList/usePagedList';
import { listOfType } from '../myPublish.model';
import { FEED_QUERY_TYPE } from '../types';

export function CommunityFeed({ paged, onPicture }: { paged: PagedListControl; onPicture: (address: string) => void }) {
  // The list is shared with the user's own posts; it is shown only while it holds the feed.
  const posts = listOfType(useModel('myPublish'), FEED_QUERY_TYPE);
  return (
    <PagedList paged={paged}>
      {posts.map((post) => (
        <div key={post.wineReleaseId} className="community-feed_item">
          <PublicationCard publishDetail={post} imageClick={onPicture} />
        </div>
      ))}
      <div className="community-feed_end" />
    </PagedList>
  );
}
