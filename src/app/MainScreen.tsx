import { useEffect, type ComponentType } from 'react';
import { WineCabinetTab } from '../cabinet/WineCabinetTab';
import { localStore } from '../platform/storage';
import accountIcon from './main/pictures/account.svg';
import accountSelectedIcon from './main/pictures/account-selected.svg';
import cabinetIcon from './main/pictures/cabinet.svg';
import cabinetSelectedIcon from './main/pictures/cabinet-selected.svg';
import communityIcon from './main/pictures/community.svg';
import communitySelectedIcon from './main/pictures/community-selected.svg';
import { MainTabBar, type MainTabItem } from './main/MainTabBar';
import { LazyContent, lazyContent } from './LazyContent';
import { useAppDispatch, useModel } from './store/hooks';

// The page opens on the cabinet tab; the other two are fetched when first chosen.
const TABS: readonly (MainTabItem & { content: () => ComponentType })[] = [
  { key: 'wineCabinet', title: 'WINE_CABINET', icon: cabinetIcon, selectedIcon: cabinetSelectedIcon, content: () => WineCabinetTab },
  {
    key: 'community',
    title: 'WINE_COMMUNITY',
    icon: communityIcon,
    selectedIcon: communitySelectedIcon,
    content: lazyContent('CommunityTab', () => import('../community/CommunityTab').then((module) => ({ default: module.CommunityTab }))),
  },
  {
    key: 'account',
    title: 'MY',
    icon: accountIcon,
    selectedIcon: accountSelectedIcon,
    content: lazyContent('AccountTab', () => import('../account/AccountTab').then((module) => ({ default: module.AccountTab }))),
  },
];

/** The main page: the three tabs under one bar; the store keeps the tab while the page is away. */
export function MainScreen() {
  const { selectedTab, tabbarHidden } = useModel('tabState');
  const { badge } = useModel('accountDetail');
  const hasShare = !!useModel('shareState').shareToReceive.hasShare;
  const dispatch = useAppDispatch();
  // Only the chosen tab is there: made afresh on each choice, like a screen, its bar sets the status bar again.
  const { key, content } = TABS.find((tab) => tab.key === selectedTab) ?? TABS[0];

  useEffect(() => {
    // Asked again at every showing of the page: the profile, and the unread counts behind the badge.
    dispatch({ type: 'userState/userInfo', payload: { token: localStore.get('token') } });
    dispatch({ type: 'accountDetail/queryUnReadMessages', payload: { uid: localStore.get('uid') } });
  }, [dispatch]);

  return (
    <div className="main-screen">
      <div key={key} className="main-tab-pane" data-tab={key}>
        {/* A tab that fails keeps the bar under it, so the other tabs stay in reach. */}
        <LazyContent name={key} content={content} />
      </div>
      {!tabbarHidden && (
        <MainTabBar
          tabs={TABS}
          selectedTab={selectedTab}
          badge={badge}
          hasShare={hasShare}
          onPress={(tab) => dispatch({ type: 'tabState/update', payload: { selectedTab: tab } })}
        />
      )}
    </div>
  );
}
