/*
 * Renders the account tab on a real store with its four models, while the server call, the host's
 * platform answer and the navigation are replaced by spies or fakes. Most tests go through
 * showTab, which sets the language, the profile and the selected tab, and then look at the page,
 * the recorded actions or the stored values. The page finds its rows by their data-row label, so
 * the checks do not depend on translated text. Storage and the window's plugin object are shared
 * between tests, so the hooks around each test set and clear them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { RouterStack } from '../app/navigation/RouterStack';
import { navStateModel } from '../app/navigation/navState.model';
import { tabStateModel, type MainTab } from '../app/tabState.model';
import { languageModel } from '../i18n/language.model';
import { localStore } from '../platform/storage';
import { testStore } from '../testing/testStore';
import { AccountTab } from './AccountTab';
import { accountDetailModel } from './accountDetail.model';
import { CommunityApi } from '../server';

/** The host names its platform, or has no device information at all. */
function hostPlatform(name?: string) {
  // The answer comes from a timer, after the first render, as a real host would answer late.
  // Without a name the plugin object is empty, so there is no deviceInfo to ask.
  window.oenaraPlugins = name ? { deviceInfo: { getPlatform: (ok: (value: string) => void) => setTimeout(() => ok(name)) } } : {};
}

function showTab({ language = 'en', profile = {} as Record<string, unknown>, selectedTab = 'account' as MainTab } = {}) {
  // Only the server call is faked, so the profile still passes through the model's own effect and
  // reducer before it reaches the header.
  vi.spyOn(CommunityApi, 'queryPersonalInfo').mockResolvedValue({ success: true, data: { code: 200, data: { uid: 'u1', ...profile } } } as never);
  const { store, actions, dispatchUnrecorded, wrapper } = testStore([navStateModel, tabStateModel, languageModel, accountDetailModel], { language });
  // The tab is selected before the render, so the component's first effect already sees the wanted
  // tab; with another tab selected it must not read the profile.
  dispatchUnrecorded({ type: 'tabState/update', payload: { selectedTab } });
  render(<AccountTab />, { wrapper });
  return { store, actions };
}

const rowLabels = () => [...document.querySelectorAll('[data-row]')].map((row) => row.getAttribute('data-row'));
const rowLabelled = (label: string) => document.querySelector<HTMLElement>(`[data-row="${label}"]`)!;

beforeEach(() => localStore.set('uid', 'u1'));
afterEach(() => {
  // Dialogs live outside the rendered tree, so a leftover one would be found by the next test's
  // text queries. Closing them changes React state, hence act.
  act(() => Dialog.clear());
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
});

describe('AccountTab', () => {
  const COMMON = ['PERSONAL_MESSAGE', 'PERSONAL_PUBLISH', 'PERSONAL_FAVOR', 'PERSONAL_ACCOUNT', 'PERSONAL_SETTING'];
  const TAIL = ['PERSONAL_HELP', 'PERSONAL_INTRODUCE', 'ABOUT_US'];

  it.each([
    ['Android', 'Android', [...COMMON, 'PERSONAL_UPDATE', ...TAIL]],
    ['iOS', 'iOS', [...COMMON, ...TAIL]],
    ['a host that cannot tell', undefined, [...COMMON, ...TAIL]],
  ])('on %s shows the rows in order', async (_name, platform, rows) => {
    hostPlatform(platform);
    showTab();
    // The tab starts without the update row and adds it when the host answers, so Android shows
    // eight rows at first and nine after the wait.
    await waitFor(() => expect(rowLabels()).toEqual(rows));
  });

  it.each([
    ['PERSONAL_MESSAGE', 'en', '#/menu/myMessage'],
    ['PERSONAL_PUBLISH', 'en', '#/menu/myPublish'],
    ['PERSONAL_FAVOR', 'en', '#/menu/myCollect'],
    ['PERSONAL_ACCOUNT', 'en', '#/menu/accountDetail'],
    ['PERSONAL_SETTING', 'en', '#/menu/setting'],
    ['PERSONAL_UPDATE', 'en', '#/menu/update'],
    ['PERSONAL_HELP', 'en', '#/menu/help'],
    ['PERSONAL_INTRODUCE', 'zh', '#/menu/introduce_zh'],
    ['PERSONAL_INTRODUCE', 'en', '#/menu/introduce_en'],
    ['ABOUT_US', 'zh', '#/menu/aboutUs'],
  ])('%s in %s opens %s', async (label, language, route) => {
    hostPlatform('Android');
    const go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    showTab({ language });
    // querySelector can give null here despite the non-null type: PERSONAL_UPDATE is missing until
    // the host has answered Android.
    await waitFor(() => expect(rowLabelled(label)).not.toBeNull());
    fireEvent.click(rowLabelled(label));
    expect(go).toHaveBeenCalledWith(route);
  });

  it('opens the messages on their first tab, with the unread count on the row', async () => {
    vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    const { store } = showTab();
    act(() => store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: { badge: 4 } }));
    expect(rowLabelled('PERSONAL_MESSAGE').querySelector('.adm-badge')).toHaveTextContent('4');
    // Starting from '0' proves that the '1' below was written by the click, and not left there
    // earlier.
    localStore.set('msgTabIndex', '0');
    fireEvent.click(rowLabelled('PERSONAL_MESSAGE'));
    expect(localStore.get('msgTabIndex')).toBe('1');
  });

  it('reads the profile at each showing and marks the collection tab', async () => {
    const { store, actions } = showTab({ selectedTab: 'wineCabinet' });
    const reads = () => actions.filter((action) => action.type === 'accountDetail/personalInfo');
    // The tab is mounted but not selected, so mounting alone must not read the profile.
    expect(reads()).toEqual([]);
    act(() => store.dispatch({ type: 'tabState/update', payload: { selectedTab: 'account' } }));
    // Moving to the community tab reads nothing, but it makes the next selection a new showing:
    // account, community, account gives two reads.
    act(() => store.dispatch({ type: 'tabState/update', payload: { selectedTab: 'community' } }));
    act(() => store.dispatch({ type: 'tabState/update', payload: { selectedTab: 'account' } }));
    expect(reads()).toEqual([
      { type: 'accountDetail/personalInfo', payload: { uid: 'u1' } },
      { type: 'accountDetail/personalInfo', payload: { uid: 'u1' } },
    ]);
    expect(localStore.get('MyCollectTabIndex')).toBe('1');
  });

  it.each([
    ['a full profile', { name: 'Ann', signature: 'Reds only', headPath: 'http://c/p.jpg' }, ['Ann', 'Reds only'], true],
    ['an empty one', {}, ['Not set', 'Not set'], false],
  ])('shows %s in the header', async (_name, profile, texts, picture) => {
    showTab({ profile });
    // The profile arrives from a resolved promise after the render, so the name is waited for; the
    // checks after it rely on the same answer having landed.
    await waitFor(() => expect(document.querySelector('.profile-header_name')).toHaveTextContent(texts[0]));
    expect(document.querySelector('.profile-header_introduce')).toHaveTextContent(texts[1]);
    expect(document.querySelector('img.profile-header_avatar') !== null).toBe(picture);
    expect(document.querySelector('.profile-header_avatar--none') !== null).toBe(!picture);
  });

  it.each([
    ['Cancel', 0],
    ['Confirm', 1],
  ])('%s in the logout dialog: %i move to the login screen', async (button, moves) => {
    const replace = vi.spyOn(RouterStack, 'replace').mockImplementation(() => {});
    showTab();
    fireEvent.click(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByText('Confirm to exit?');
    fireEvent.click(screen.getByText(button));
    // Checked without waiting, so the confirmed logout has to replace the route within the click
    // itself.
    expect(replace).toHaveBeenCalledTimes(moves);
    // getByText throws when the text is absent, so this expects the closed dialog to stay in the
    // page, hidden, once its closing has finished.
    await waitFor(() => expect(screen.getByText('Confirm to exit?')).not.toBeVisible());
  });
});
