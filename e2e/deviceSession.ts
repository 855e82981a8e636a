// A signed-in user for the device roads, seeded as the login form leaves it:
// the cloud user from the world, the community keys from the community server's
// own sign-in answers, and the app opened on its main page.
import type { Page } from 'playwright-core';
import type { World } from './harness';

export const PASSWORD = 'Cellar-Pass-42';

export interface Session {
  uid: string;
  token: string;
  /** The community record id (`serverUid`). */
  memberId: number;
  serverToken: string;
}

async function community(world: World, endpoint: string, form: Record<string, string>) {
  const response = await fetch(`${world.url}/kvt/app/${endpoint}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form),
  });
  const answer = await response.json();
  if (answer.code !== 200) throw new Error(`${endpoint}: ${JSON.stringify(answer)}`);
  return answer.data;
}

export async function seedSession(world: World, email = `owner-${Date.now()}@cellar.test`): Promise<Session> {
  await world.sim('POST', '/users', { email, password: PASSWORD });
  const login = await community(world, 'users/loginByEmail', { email, password: PASSWORD });
  const access = await community(world, 'user/login', { username: email, password: PASSWORD });
  return { uid: login.uid, token: login.token, memberId: login.id, serverToken: `Bearer ${access.access_token}` };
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
  await page.goto(`${world.url}/app/index.html#/`);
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
  await page.reload();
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
export const toast = (page: Page) => page.locator('.adm-toast-main');
export const banner = (page: Page) => page.locator('.info-alert-box .info-text');
