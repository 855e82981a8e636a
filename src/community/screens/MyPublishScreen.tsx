/*
 * Lists the user's own posts from the shared `myPublish` state and offers deleting, liking and
 * commenting. Deleting a post is handled here: a card's request sets `deleting`, the dialog asks,
 * and `deletePost` sends the request. Likes and comments go through `usePostActions` and
 * `PostActionLayer`. Both ways share `reload`, which refreshes the list at the length the user has
 * scrolled to.
 */
import { useEffect, useRef, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { PublicationCard } from '../cards/PublicationCard';
import { listOfType } from '../myPublish.model';
import { PagedList } from '../pagedList/PagedList';
import { usePagedList } from '../pagedList/usePagedList';
import { PostActionLayer } from '../postActions/PostActionLayer';
import { usePostActions } from '../postActions/usePostActions';
import { OWN_QUERY_TYPE, type WineRelease } from '../types';
import { DeleteDialog } from '../widgets/DeleteDialog';
import './myPublish/myPublish.css';

const ANSWER_TOAST_S = 2;
/** A comment's deletion is told briefly here. */
const COMMENT_DELETE_TOAST_S = 1;

/** The user's own posts, with their review state: delete, like, and comment on those that passed. */
export function MyPublishScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  // The list is shared with the community feed; it is shown only while it holds the user's own.
  const posts = listOfType(useModel('myPublish'), OWN_QUERY_TYPE);
  const paged = usePagedList('ownPosts');
  const shown = useRef(posts.length);
  // Updated on every render, so a reload started by a late answer uses the number of posts shown
  // at that moment, not the number when the request was sent.
  shown.current = posts.length;
  const reload = () => paged.reload(shown.current);
  // The hook gets the same `reload` as the post deletion, but its own, shorter toast time for a
  // deleted comment.
  const actions = usePostActions({ reload, toasts: KitToast, replyGap: '', deleteToastSeconds: COMMENT_DELETE_TOAST_S });
  // The post the dialog asks about; null closes the dialog.
  const [deleting, setDeleting] = useState<WineRelease | null>(null);

  useEffect(() => paged.open(), []);

  const deletePost = () => {
    // A confirmation arriving after the dialog has been closed finds no post and sends nothing.
    if (!deleting) return;
    // Closes the dialog at once; the dispatch below still has the post, as `deleting` does not
    // change within this render.
    setDeleting(null);
    dispatch({
      type: 'myPublish/deleteMyPublish',
      payload: {
        wineReleaseId: deleting.wineReleaseId,
        // The post disappears through the reload after an accepted deletion; on the two failure
        // paths the list stays untouched.
        success: () => {
          KitToast.success(text('DELETE_SUC'), ANSWER_TOAST_S);
          reload();
        },
        fail: (message) => KitToast.fail(message, ANSWER_TOAST_S),
        netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), ANSWER_TOAST_S),
      },
    });
  };

  // Comments are open only for posts with status 1. `cardHandlers` is spread last, so a handler of
  // the same name in it would replace one given before it.
  return (
    <RouterPage className="my-publish-screen">
      <NavBar title="PERSONAL_PUBLISH" leftButton={<BackButton />} />
      <PagedList paged={paged}>
        {posts.map((post) => (
          <div key={post.wineReleaseId} className="my-publish-screen_item">
            <PublicationCard
              publishDetail={post}
              disableMore
              disableComment={post.status !== 1}
              handleDelete={setDeleting}
              {...actions.cardHandlers}
            />
          </div>
        ))}
        {posts.length === 0 && <p className="my-publish-screen_tip">{text('NO_PERSONAL_PUBILSH_NOW')}</p>}
      </PagedList>
      <DeleteDialog visible={deleting !== null} question="SURE_TO_DELETE_THIS_MONMENT" onCancel={() => setDeleting(null)} onConfirm={deletePost} />
      <PostActionLayer actions={actions} />
    </RouterPage>
  );
}
