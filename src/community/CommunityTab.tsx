/*
 * Shows one of two paged lists under a sub-tab bar and remembers the choice in local storage. The
 * stored choice picks the first list, which is opened on mount; after that each change of sub-tab
 * opens its own list. Both lists are held here and handed down, so switching the view does not
 * discard them. A picture tapped in the posts is kept as an address and shown by the preview until
 * it is closed.
 */
import { useEffect, useState } from 'react';
import { RouterStack } from '../app/navigation/RouterStack';
import { useAppDispatch } from '../app/store/hooks';
import { NavBar } from '../app/widgets/navigation/NavBar';
import { NavRightButton } from '../app/widgets/navigation/NavRightButton';
import { RouterPage } from '../app/widgets/navigation/RouterPage';
import { useText } from '../i18n/useText';
import { localStore } from '../platform/storage';
import { ArticleFeed } from './communityTab/ArticleFeed';
import { CommunityFeed } from './communityTab/CommunityFeed';
import { PicturePreview } from './communityTab/PicturePreview';
import { SubTabBar, type SubTabEntry } from './communityTab/SubTabBar';
import './communityTab/communityTab.css';
import { usePagedList } from './pagedList/usePagedList';
import editIcon from './pictures/edit.svg';

type SubTab = '1' | '2';

const SUB_TABS: readonly SubTabEntry<SubTab>[] = [
  { key: '1', title: 'COMMUNITY' },
  { key: '2', title: 'INFORMATION' },
];

/**
 * Anything but "2", a missing entry included, falls back to the first sub-tab.
 */
const storedSubTab = (): SubTab => (localStore.get('CommunityIndex') === '2' ? '2' : '1');

/** The main page's second tab: the members' posts and the articles, each a paged list. */
export function CommunityTab() {
  const text = useText();
  const dispatch = useAppDispatch();
  const [subTab, setSubTab] = useState(storedSubTab);
  const [picture, setPicture] = useState<string | null>(null);
  const feed = usePagedList('communityFeed');
  const articles = usePagedList('articleFeed');
  const listOf = (key: SubTab) => (key === '1' ? feed : articles);

  // Runs on mount alone; later openings come from `changeSubTab`, so listing `subTab` as a
  // dependency would open the list twice.
  useEffect(() => listOf(subTab).open(), []);

  const changeSubTab = (key: SubTab) => {
    setSubTab(key);
    localStore.set('CommunityIndex', key);
    // Goes by `key`, since `subTab` still holds the old value until the next render.
    listOf(key).open();
  };

  const startToPublish = () => {
    // Empties the draft before the page opens, so that no files, text or place from an earlier one
    // appear.
    dispatch({ type: 'publishNews/updatePublishNews', payload: { files: [], textContent: '', locationAddr: '' } });
    RouterStack.go('#/menu/publishNews');
  };

  return (
    <RouterPage hasTab className="community-tab">
      <NavBar
        title="WINE_COMMUNITY"
        rightButton={
          subTab === '1' ? (
            <NavRightButton onClick={startToPublish} attrs={{ 'aria-label': text('PUBLISH_NEWS') }}>
              <img className="community-tab_edit" src={editIcon} alt="" />
            </NavRightButton>
          ) : undefined
        }
      />
      <div className="community-tab_body" data-tab-content="CommunityTab">
        <SubTabBar tabs={SUB_TABS} active={subTab} onChange={changeSubTab} />
        <div className="community-tab_list">
          {subTab === '1' ? <CommunityFeed paged={feed} onPicture={setPicture} /> : <ArticleFeed paged={articles} />}
        </div>
      </div>
      <PicturePreview address={picture} onClose={() => setPicture(null)} />
    </RouterPage>
  );
}
