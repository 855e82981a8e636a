import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { shareStateModel } from '../cloud/shareState.model';
import { languageModel } from '../i18n/language.model';
import { testStore } from '../testing/testStore';
import { MainScreen } from './MainScreen';
import { navStateModel } from './navigation/navState.model';
import { defineModel, mergePayload } from './store/model';
import { tabStateModel } from './tabState.model';

// The tabs' own contents belong to their subsystems; here they only say which one is shown.
vi.mock('../cabinet/WineCabinetTab', () => ({ WineCabinetTab: () => <p>wine cabinet</p> }));
const broken = vi.hoisted(() => ({ community: false }));
vi.mock('../community/CommunityTab', () => ({
  CommunityTab: () => {
    if (broken.community) throw new Error('community tab broke');
    return <p>community</p>;
  },
}));
vi.mock('../account/AccountTab', () => ({ AccountTab: () => <p>account</p> }));

// The account models' requests are not what is tested here: a model with the badge alone stands in.
const accountDetailFixture = defineModel({ namespace: 'accountDetail', state: { badge: 0 }, reducers: { updateAccountDetail: mergePayload } });

/**
 * `view` is returned along with the first render so that a test can mount the screen a second time
 * with the same providers.
 */
function showMainScreen() {
  const { store, actions, wrapper: Providers } = testStore([navStateModel, tabStateModel, languageModel, shareStateModel, accountDetailFixture]);
  const view = () => (
    <Providers>
      <MemoryRouter>
        <MainScreen />
      </MemoryRouter>
    </Providers>
  );
  const rendered = render(view());
  return { store, actions, rendered, view };
}

const shownTab = () => document.querySelector('.main-tab-pane')?.textContent;
/**
 * The account tab is the third item, index 2. The result is null when the item carries no badge.
 */
const accountBadge = () => document.querySelectorAll('.adm-tab-bar-item')[2].querySelector('.adm-badge');

describe('MainScreen', () => {
  it('asks the profile and the unread counts with the stored session each time it is shown', () => {
    // Stored before rendering, because the requests read the session as the screen is shown.
    localStorage.setItem('token', 'cloud-token');
    localStorage.setItem('uid', 'cloud-uid');
    const { actions, rendered, view } = showMainScreen();
    // Filtered by prefix, since other actions are recorded too, and computed anew at each call
    // because the list grows.
    const requests = () => actions.filter((action) => action.type.startsWith('userState/') || action.type.startsWith('accountDetail/'));
    const once = [
      { type: 'userState/userInfo', payload: { token: 'cloud-token' } },
      { type: 'accountDetail/queryUnReadMessages', payload: { uid: 'cloud-uid' } },
    ];
    expect(requests()).toEqual(once);
    rendered.unmount();
    render(view());
    // Two showings give four actions: the same pair, in the same order, twice.
    expect(requests()).toEqual([...once, ...once]);
  });

  it('shows the three tabs in order; a press selects its tab, the selected one included, and the store keeps it', async () => {
    const { store, actions, rendered, view } = showMainScreen();
    expect([...document.querySelectorAll('.adm-tab-bar-item-title')].map((title) => title.textContent)).toEqual([
      'Wine cooler',
      'Wine cooler community',
      'Personal',
    ]);
    expect(shownTab()).toBe('wine cabinet');

    // Looked up again for each click, so a re-render between the two cannot leave a stale element.
    const communityItem = () => document.querySelectorAll('.adm-tab-bar-item')[1];
    fireEvent.click(communityItem());
    // The tab is already selected here, and the press must still dispatch: two equal actions are
    // expected below.
    fireEvent.click(communityItem());
    expect(actions.filter((action) => action.type === 'tabState/update')).toEqual([
      { type: 'tabState/update', payload: { selectedTab: 'community' } },
      { type: 'tabState/update', payload: { selectedTab: 'community' } },
    ]);
    // The other tabs are fetched when first chosen.
    await waitFor(() => expect(shownTab()).toBe('community'));

    rendered.unmount();
    render(view());
    expect(store.getState().tabState.selectedTab).toBe('community');
    // Read without waiting: the tab was already fetched earlier in this test.
    expect(shownTab()).toBe('community');
  });

  it('keeps a tab that throws inside its pane: the bar still leads to the other tabs', async () => {
    broken.community = true;
    // React logs an error that a boundary catches; the spy keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      showMainScreen();
      fireEvent.click(document.querySelectorAll('.adm-tab-bar-item')[1]);
      // The alert is looked for inside the pane, which shows that the failure did not replace the
      // whole screen with its bar.
      await waitFor(() => expect(document.querySelector('.main-tab-pane [role="alert"]')).toHaveTextContent('Failed'));
      fireEvent.click(document.querySelectorAll('.adm-tab-bar-item')[2]);
      await waitFor(() => expect(shownTab()).toBe('account'));
    } finally {
      // The flag is shared by the whole file, so it is reset even when an expectation fails;
      // otherwise later tests would get the throwing tab.
      broken.community = false;
      vi.restoreAllMocks();
    }
  });

  // A waiting share takes precedence over the count: 5 unread show as '5' alone, but as a dot once
  // `hasShare` is true.
  it.each([
    { badge: 0, hasShare: false, shown: null },
    { badge: 5, hasShare: false, shown: '5' },
    { badge: 5, hasShare: true, shown: 'dot' },
  ])('account tab with $badge unread and hasShare $hasShare shows $shown', ({ badge, hasShare, shown }) => {
    const { store } = showMainScreen();
    // `act` applies the re-renders from both dispatches before the badge is read, which happens
    // without waiting.
    act(() => {
      store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: { badge } });
      store.dispatch({ type: 'shareState/update', payload: { shareToReceive: { meta: {}, objects: [], hasShare } } });
    });
    const element = accountBadge();
    // The dot is told by its class, before the text is considered.
    const seen = !element ? null : element.classList.contains('adm-badge-dot') ? 'dot' : element.textContent;
    expect(seen).toBe(shown);
  });
});
