// The main page against the simulated world: a signed-in user, their unread
// messages on the account tab, the tab bar and the requests of each showing.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { freshRun, settledOn, shown, worldAndApp } from './harness';

const EMAIL = 'owner@cellar.test';
const PASSWORD = 'cellar-Pass-42';

const setup = worldAndApp();

/** A user signed in at the community server, with 2 personal and 3 system messages unread, before the app loads. */
async function signedInStart(page: Page) {
  await setup.world.sim('POST', '/users', { email: EMAIL, password: PASSWORD });
  const login = await fetch(`${setup.world.url}/kvt/app/users/loginByEmail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
  }).then((response) => response.json());
  const { id, uid, token } = login.data;
  await setup.world.sim('PUT', `/community/unread/${uid}`, { userMessageNumber: 2, systemMessageNumber: 3 });
  await freshRun(setup.world, page, { uid, token, serverUid: String(id), languageKey: 'en', languageName: 'English' });
}

beforeAll(async () => {
  await signedInStart(setup.app.page);
});

const settled = (screen: string) => settledOn(setup.app.page, screen);
const tabItem = (title: string) => setup.app.page.locator('.main-tab-bar .adm-tab-bar-item').filter({ has: setup.app.page.getByText(title, { exact: true }) });
const shownTab = () => shown(setup.app.page, '.main-tab-pane:not([hidden])').getAttribute('data-tab');

/** How often the app has asked the cloud for the profile and the community for the unread counts. */
async function requests() {
  const log: { call?: string; path: string; via?: string }[] = await setup.world.sim('GET', '/log');
  return {
    profile: log.filter((entry) => entry.call === 'getUserInfo').length,
    // The community server notes each request a second time with its headers.
    unread: log.filter((entry) => entry.path.endsWith('user_message/query/number') && entry.via === undefined).length,
  };
}

it('opens on the wine cabinet tab, with the unread messages counted on the account tab', async () => {
  await settled('MainScreen');
  expect(await setup.app.page.locator('.main-tab-bar .adm-tab-bar-item-title').allTextContents()).toEqual([en.WINE_CABINET, en.WINE_COMMUNITY, en.MY]);
  expect(await shownTab()).toBe('wineCabinet');
  await tabItem(en.MY).locator('.adm-badge-content', { hasText: '5' }).waitFor();
});

it('switches tabs with the bar and keeps the tab across a sub-screen and back, asking again each showing', async () => {
  await settled('MainScreen');
  await expect.poll(requests).toEqual({ profile: 1, unread: 1 });

  await tabItem(en.WINE_COMMUNITY).tap();
  expect(await shownTab()).toBe('community');
  await tabItem(en.MY).tap();
  expect(await shownTab()).toBe('account');

  await shown(setup.app.page, '.main-tab-pane:not([hidden]) [data-row="PERSONAL_SETTING"]').tap();
  await settled('SettingScreen');
  await shown(setup.app.page, '.back-button').tap();
  await settled('MainScreen');
  expect(await shownTab()).toBe('account');
  expect(await tabItem(en.MY).getAttribute('class')).toContain('adm-tab-bar-item-active');
  await expect.poll(requests).toEqual({ profile: 2, unread: 2 });
  expect((await setup.app.page.evaluate(() => window.__oenara!.getState().userState)).email).toBe(EMAIL);
});
