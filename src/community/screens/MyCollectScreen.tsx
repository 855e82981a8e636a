/*
 * Shows two paged lists, wines and articles, under two tabs, and lets the user remove entries from
 * the one in view. The entries come from the `collect` state, while the two `usePagedList`
 * controls do the opening. A tap means one of two things: outside edit mode it goes to the entry's
 * details, inside it changes the selection. Switching tabs, cancelling and sending a deletion all
 * end edit mode through `leaveEditing`, so a selection does not carry over to the other list.
 */
import { useEffect, useState } from 'react';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { NavRightButton } from '../../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { ArticleCard } from '../cards/ArticleCard';
import { SubTabBar, type SubTabEntry } from '../communityTab/SubTabBar';
import '../communityTab/communityTab.css';
import { PagedList } from '../pagedList/PagedList';
import { usePagedList } from '../pagedList/usePagedList';
import editIcon from '../pictures/edit.svg';
import type { CommunityId, UserCollection } from '../types';
import { CollectedWineItem } from './myCollect/CollectedWineItem';
import { EditBar } from './myCollect/EditBar';
import { toggled } from './myCollect/selection';
import './myCollect/myCollect.css';

type Tab = '1' | '2';

const TABS: readonly SubTabEntry<Tab>[] = [
  { key: '1', title: 'COLLECTED_WINE' },
  { key: '2', title: 'COLLECTED_ARTICLE' },
];

const ANSWER_TOAST_S = 2;

/** The user's collected wines and articles; in edit mode, entries chosen are removed in one request. */
export function MyCollectScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const { wineList, articleList } = useModel('collect');
  // Always the wines first, whatever tab was left last time.
  const [tab, setTab] = useState<Tab>('1');
  // `selection` is filled only while this is true, and both are reset together in `leaveEditing`.
  const [editing, setEditing] = useState(false);
  // Holds collection ids, not wine or article ids, since the deletion request names the collected
  // entries.
  const [selection, setSelection] = useState<CommunityId[]>([]);
  const wines = usePagedList('collectedWines');
  const articles = usePagedList('collectedArticles');
  // Maps a tab to its list control, so opening, deleting and rendering agree on which list a tab
  // means.
  const listOf = (key: Tab) => (key === '1' ? wines : articles);

  // Only the wines are opened on mount; the articles are opened when their tab is chosen.
  useEffect(() => wines.open(), []);

  const leaveEditing = () => {
    setEditing(false);
    setSelection([]);
  };

  // Leaving edit mode here keeps the selection within one list; otherwise wines chosen on the
  // first tab could be deleted from the second, where they are not visible.
  const changeTab = (key: Tab) => {
    setTab(key);
    localStore.set('MyCollectTabIndex', key);
    leaveEditing();
    listOf(key).open();
  };

  // An article's id travels in the route, encoded so that a character such as '/' stays within one
  // path segment ('a/b' becomes 'a%2Fb'). A wine's route has no id, so its details travel through
  // the store instead.
  const tap = (entry: UserCollection) => {
    // The updater form works from the latest selection, so two quick taps both count.
    if (editing) setSelection((chosen) => toggled(chosen, entry.collectionId));
    else if (tab === '2') RouterStack.go(`#/menu/articleDetail/${encodeURIComponent(String(entry.articleId))}`);
    else {
      // Must come before the navigation, because the detail screen reads `wineDetail` from the
      // store. An entry without wine data stores an empty object, which also replaces the details
      // of a wine opened before.
      dispatch({ type: 'collect/update', payload: { wineDetail: entry.wineDataEntity ?? {} } });
      RouterStack.go('#/menu/collectWineDetail');
    }
  };

  const deleteSelect = () => {
    // Nothing chosen sends no request and leaves edit mode on.
    if (selection.length === 0) return;
    // Fixed before the request, so the answer reopens the list the entries came from even if the
    // user has changed tabs by then.
    const shown = listOf(tab);
    dispatch({
      type: 'collect/deleteCollection',
      payload: {
        selectCollectionIDList: selection,
        // The entries leave the screen through this reopening, not by a local removal; a failure
        // only shows a toast and leaves the list as it is.
        success: () => {
          KitToast.success(text('OPERATE_SUC'), ANSWER_TOAST_S);
          shown.open();
        },
        fail: (message) => KitToast.fail(message, ANSWER_TOAST_S),
        netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), ANSWER_TOAST_S),
      },
    });
    // Runs right after the dispatch, without waiting for the answer. The payload keeps its ids,
    // since the reset sets a new empty array and does not change the old one. After a failure the
    // user has to choose the entries again.
    leaveEditing();
  };

  const chosen = (entry: UserCollection) => selection.includes(entry.collectionId);
  // Decides between the tip and the list; the other tab's entries have no influence on it.
  const entries = tab === '1' ? wineList : articleList;
  return (
    <RouterPage className="my-collect">
      <NavBar
        title="PERSONAL_FAVOR"
        leftButton={<BackButton />}
        rightButton={
          <NavRightButton onClick={() => setEditing(true)} attrs={{ 'aria-label': text('EDIT') }}>
            <img className="my-collect_edit" src={editIcon} alt="" />
          </NavRightButton>
        }
      />
      <div className="my-collect_body">
        <SubTabBar tabs={TABS} active={tab} onChange={changeTab} />
        <div className="my-collect_list">
          {entries.length === 0 ? (
            <p className="my-collect_tip">{text(tab === '1' ? 'NO_MORE_WINES_FAVORED' : 'NO_MORE_ESSAYS_FAVORED')}</p>
          ) : (
            <PagedList paged={listOf(tab)}>
              {tab === '1' ? (
                <div className="my-collect_grid">
                  {wineList.map((entry) => (
                    <CollectedWineItem
                      key={entry.collectionId}
                      imageUrl={entry.wineDataEntity?.imagePath}
                      title={entry.wineDataEntity?.name}
                      editing={editing}
                      select={chosen(entry)}
                      onClick={() => tap(entry)}
                    />
                  ))}
                </div>
              ) : (
                <div className="my-collect_articles">
                  {articleList.map((entry) => (
                    <ArticleCard
                      key={entry.collectionId}
                      title={entry.articleEntity?.title ?? ''}
                      imageUrl={entry.articleEntity?.coverPath}
                      author={entry.articleEntity?.author ?? ''}
                      createTime={entry.time}
                      editing={editing}
                      select={chosen(entry)}
                      onClick={() => tap(entry)}
                    />
                  ))}
                </div>
              )}
            </PagedList>
          )}
        </div>
      </div>
      {editing && <EditBar onCancel={leaveEditing} onDelete={deleteSelect} />}
    </RouterPage>
  );
}
