/*
 * Shows the signed-in user's page from three models: accountDetail gives the profile and the
 * unread count, language the key that routes may depend on, and tabState whether this tab is
 * selected. Becoming selected dispatches a profile read, and its result returns through the store
 * to redraw the header. The rows depend on the host platform and are split into lists; a tap runs
 * the row's own preparation and then navigates. Logging out first passes a confirm dialog, whose
 * visibility is local state.
 */
import { useEffect, useState } from 'react';
import { Badge, Button, List } from 'antd-mobile';
import { RouterStack } from '../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../app/store/hooks';
import { KVTConfirmModal } from '../app/widgets/dialogs/KVTConfirmModal';
import { NavBar } from '../app/widgets/navigation/NavBar';
import { RouterPage } from '../app/widgets/navigation/RouterPage';
import { useText } from '../i18n/useText';
import { getHostPlatform } from '../platform/device';
import { localStore } from '../platform/storage';
import { rowsFor, type AccountRow } from './accountTab/accountRows';
import { logout } from './accountTab/logout';
import { ProfileHeader } from './accountTab/ProfileHeader';
import './accountTab/accountTab.css';

/** Android only when the host says so; a host that cannot tell hides the version update. */
function useIsAndroid(): boolean {
  // Stays false until the host answers, so the update row can only appear later and never flashes
  // up on other platforms.
  const [isAndroid, setIsAndroid] = useState(false);
  useEffect(() => {
    // The host may answer after the tab is gone; the cleanup clears this flag so that a late
    // answer sets no state.
    let alive = true;
    void getHostPlatform().then((platform) => alive && setIsAndroid(platform.success && platform.data === 'Android'));
    return () => {
      alive = false;
    };
  }, []);
  return isAndroid;
}

/** Rows in groups, a new group where a row asks for a gap above it. */
function groupRows(rows: readonly AccountRow[]): AccountRow[][] {
  const groups: AccountRow[][] = [];
  for (const row of rows) {
    // The first row opens a group even without gapBefore, so no group is empty and group[0] can
    // serve as the list's key. Rows a, b, c with a gap before c give [[a, b], [c]].
    if (row.gapBefore || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(row);
  }
  return groups;
}

/** The main page's third tab: the profile, the personal screens and the logout. */
export function AccountTab() {
  const text = useText();
  const dispatch = useAppDispatch();
  // The badge is drawn only on a row that asks for one, and only above 0.
  const { avatar, nickName, signature, badge } = useModel('accountDetail');
  const { key: languageKey } = useModel('language');
  const shown = useModel('tabState').selectedTab === 'account';
  const isAndroid = useIsAndroid();
  const [confirmModalVisible, setConfirmModalVisible] = useState(false);

  // The main page keeps its tabs while it lives, so each showing of this one reads the profile again.
  useEffect(() => {
    if (!shown) return;
    // The uid is read from storage at each showing rather than kept, so the request uses whatever
    // is stored at that moment.
    dispatch({ type: 'accountDetail/personalInfo', payload: { uid: localStore.get('uid') } });
    localStore.set('MyCollectTabIndex', '1');
  }, [shown, dispatch]);

  const open = (row: AccountRow) => {
    // Runs before the navigation because it can store what the opened page starts from: the
    // messages row sets msgTabIndex to '1'.
    row.before?.();
    RouterStack.go(row.route(languageKey));
  };

  const confirmLogout = () => {
    setConfirmModalVisible(false);
    logout();
  };

  return (
    <RouterPage hasTab className="clear-navbar-height account-tab">
      <NavBar title="MY" textColor="#fff" isTransparent />
      <div className="account-tab_content" data-tab-content="AccountTab">
        <ProfileHeader name={nickName} introduce={signature} avatarImage={avatar} />
        {groupRows(rowsFor(isAndroid)).map((group) => (
          <List key={group[0].label} className="my-list accountPage">
            {group.map((row) => (
              <List.Item
                key={row.label}
                data-row={row.label}
                prefix={<img className="account-row_icon" src={row.icon} alt="" />}
                extra={row.badge && badge > 0 ? <Badge content={badge} /> : undefined}
                arrow
                onClick={() => open(row)}
              >
                {text(row.label)}
              </List.Item>
            ))}
          </List>
        ))}
        <div className="account-tab_logout">
          <Button block color="danger" onClick={() => setConfirmModalVisible(true)}>
            {text('LOGOUT')}
          </Button>
        </div>
      </div>
      <KVTConfirmModal
        visible={confirmModalVisible}
        title={text('LOGOUT')}
        content={text('LOGOUT_TIPS')}
        okClick={confirmLogout}
        closeModal={() => setConfirmModalVisible(false)}
      />
    </RouterPage>
  );
}
