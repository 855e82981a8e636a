// A signed-in user for the device roads, seeded as the login form leaves it:
// the cloud user and its community keys from the world, and the app opened on
// its main page.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import type { World } from './harness';

export const PASSWORD = 'Cellar-Pass-42';

export interface Session {
  uid: string;
  token: string;
  /** The community record id (`serverUid`). */
  memberId: number;
  serverToken: string;
}

export async function seedSession(world: World, email = `owner-${Date.now()}@cellar.test`): Promise<Session> {
  const { uid, token, id, accessToken } = await world.sim('POST', '/users', { email, password: PASSWORD });
  return { uid, token, memberId: id, serverToken: `Bearer ${accessToken}` };
}

/** Registers a cabinet the world made on the community server, as its onboarding would have. */
export async function registerCooler(world: World, session: Session, cabinet: { did: string; mac: string; productKey: string }) {
  const response = await fetch(`${world.url}/kvt/app/wine_cooler/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: session.serverToken },
    body: JSON.stringify({ appUserId: session.memberId, ...cabinet, model: 'VX700511' }),
  });
  if ((await response.json()).code !== 200) throw new Error('the cabinet was not registered');
}

const SDK_SIGNED_IN = (entry: { call?: string; outcome?: string }) => entry.call === 'getUserInfo' && entry.outcome === 'success';

/** A fresh run with the session stored; resolves on the main page once the cloud knows the page's user. */
export async function openSignedIn(world: World, page: Page, session: Session): Promise<void> {
  // Written from a page of the world's own, so the app of the test before, whose session a reset
  // has ended, cannot clear them meanwhile.
  await page.goto(`${world.url}/__sim/host`);
  await page.evaluate((keys) => {
    localStorage.clear();
    sessionStorage.clear();
    for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  }, {
    token: session.token,
    uid: session.uid,
    serverUid: String(session.memberId),
    serverToken: session.serverToken,
    languageKey: 'en',
    languageName: 'English',
  });
  await page.goto(`${world.url}/app/index.html#/`);
  await page.waitForFunction(() => window.location.hash === '#/menu/mainPage');
  // The main page's profile read signs this page's SDK client in; onboarding and the list act for that user.
  for (let tries = 0; !(await world.sim('GET', '/log')).some(SDK_SIGNED_IN); tries += 1) {
    if (tries > 100) throw new Error('the main page did not read the cloud profile');
    await page.waitForTimeout(50);
  }
}

/** The control panel's device icon: forward to the bound-device grid. */
export function openDeviceGrid(page: Page): Promise<void> {
  return page.evaluate(() => window.__oenara!.router.go('#/menu/device'));
}

export const hash = (page: Page) => page.evaluate(() => window.location.hash);
export const atHash = (page: Page, expected: string) => page.waitForFunction((want) => window.location.hash === want, expected);
/** Within the page being shown, not one still sliding away. */
export const shownPage = (page: Page) => page.locator('.app-page:not([aria-hidden="true"])');
export const shown = (page: Page, selector: string) => shownPage(page).locator(selector);
/** One page in front, none sliding beside it. */
export const settled = (page: Page) => page.waitForFunction(() => document.querySelectorAll('.app-page').length === 1);
/** Within the tab shown; the main page keeps the others, hidden. */
export const inTab = (page: Page, selector: string) => shown(page, `.main-tab-pane:not([hidden]) ${selector}`);

/** From the main page, once nothing slides beside it, to its account tab. */
export async function toAccountTab(page: Page): Promise<void> {
  await settled(page);
  await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: en.MY }).tap();
}
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const banner = (page: Page) => page.locator('.info-alert-box .info-text');
