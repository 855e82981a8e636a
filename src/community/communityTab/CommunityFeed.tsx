/*
 * Shows the community feed as publication cards in a paged list and wires each card to its
 * actions. Posts come from the `myPublish` model, while `paged` does the loading. `usePostActions`
 * supplies part of the card handlers and the state behind `PostActionLayer`; the report and block
 * handlers are built here.
 */
import { useRef } from 'react';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { useModel } from '../../app/store/hooks';
import { useText } from '../../i18n/useText';
import type { PostSafetyHandlers } from '../cards/PostMenus';
import { PublicationCard } from '../cards/PublicationCard';
import { listOfType } from '../myPublish.model';
import { PagedList } from '../pagedList/PagedList';
import type { PagedListControl } from '../pagedList/usePagedList';
import { PostActionLayer } from '../postActions/PostActionLayer';
import { usePostActions } from '../postActions/usePostActions';
import { blockPost, blockUser, report } from '../reportAndBlock';
import { FEED_QUERY_TYPE } from '../types';

export function CommunityFeed({ paged, onPicture }: { paged: PagedListControl; onPicture: (address: string) => void }) {
  const text = useText();
  // The list is shared with the user's own posts; it is shown only while it holds the feed.
  const posts = listOfType(useModel('myPublish'), FEED_QUERY_TYPE);
  // Updated on each render, so a reload callback created earlier still asks for the number of
  // posts now shown: with 12 on screen it calls `paged.reload(12)`.
  const shown = useRef(posts.length);
  shown.current = posts.length;
  const actions = usePostActions({ reload: () => paged.reload(shown.current), toasts: ToastHelper });
  // A block takes posts out of the feed: it starts again from its first page.
  const safety: PostSafetyHandlers = {
    reportArticle: (id, reason) => void report('post', id, reason, text),
    // The feed reopens only when the block reports success; otherwise the posts and the page
    // position stay as they are.
    blockArticle: (id) => void blockPost(id, text).then((blocked) => blocked && paged.open()),
    reportComment: (id, reason) => void report('postAuthor', id, reason, text),
    blockUser: (uid) => void blockUser(uid, text).then((blocked) => blocked && paged.open()),
  };

  return (
    <>
      <PagedList paged={paged}>
        {posts.map((post) => (
          <div key={post.wineReleaseId} className="community-feed_item">
            <PublicationCard publishDetail={post} imageClick={onPicture} {...actions.cardHandlers} {...safety} />
          </div>
        ))}
        <div className="community-feed_end" />
      </PagedList>
      <PostActionLayer actions={actions} />
    </>
  );
}
