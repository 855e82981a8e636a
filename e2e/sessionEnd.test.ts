// The end of a session as people meet it: signing out and straight back in,
// and a session the cloud lets expire, after which another user signs in on the
// same run. Each session keeps its own keys and its own cabinet.
import type { Page } from 'playwright-core';
import { SESSION_END_MS } from '../src/account/sessionEnd';
import { en } from '../src/i18n/tables/en';
import {
  atHash,
  backKey,
  banner,
  eventually,
  inTab,
  openSignedIn,
  PASSWORD,
  seedSession,
  settledOn,
  shown,
  shownPage,
  toAccountTab,
  worldAndApp,
  type Session,
} from './harness';

const setup = worldAndApp();
let page: Page;
let people = 0;

beforeAll(async () => {
  page = setup.app.page;
  // Time runs as usual; the test moves it on only past the logout's second.
  await page.clock.install();
});

beforeEach(() => setup.world.sim('POST', '/reset'));

/** A user of the world with one online tracker cabinet whose zone reads `celsius`. */
async function ownerWithCabinet(celsius: number): Promise<{ session: Session; email: string; did: string }> {
  people += 1;
  const email = `owner-${people}@cellar.test`;
  const session = await seedSession(setup.world, email);
  const cabinet = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'tracker', online: true });
  await setup.world.sim('PATCH', `/cabinets/${cabinet.did}`, { data: { Inside_temp_1: celsius } });
  return { session, email, did: cabinet.did };
}

const zones = () => shown(page, '.device-index_zone').allTextContents();

async function signIn(email: string) {
  await settledOn(page, 'LoginScreen');
  await shownPage(page).getByPlaceholder(en.ACCOUNT_TEXT).fill(email);
  await shownPage(page).getByPlaceholder(en.ACCOUNT_PASSWORD).fill(PASSWORD);
  await shownPage(page).getByRole('button', { name: en.LOGIN }).tap();
  await atHash(page, '#/menu/mainPage');
}

it('logs out and signs straight back in: the new session keeps its keys and its cabinet', async () => {
  const owner = await ownerWithCabinet(11);
  await openSignedIn(setup.world, page, owner.session);
  await eventually(zones).toEqual(['11℃']);
  await toAccountTab(page);
  await inTab(page, 'button').filter({ hasText: en.LOGOUT }).tap();
  await page.getByRole('button', { name: en.CONFIRM }).click();
  await atHash(page, '#/menu/login');

  await signIn(owner.email);
  // The main page comes back on the tab it was left on.
  await page.locator('.main-tab-bar .adm-tab-bar-item-title').getByText(en.WINE_CABINET, { exact: true }).tap();
  await eventually(zones).toEqual(['11℃']);
  // Past the second the logout's clean-up waits: it must not end the new session.
  await page.clock.fastForward(SESSION_END_MS);
  await eventually(zones).toEqual(['11℃']);

  // Opened again, the app starts on the same session.
  await page.reload();
  await atHash(page, '#/menu/mainPage');
  await eventually(zones).toEqual(['11℃']);
});

it('after a session expires, the next user on the same run sees and commands their own cabinet', async () => {
  const ann = await ownerWithCabinet(9);
  const bob = await ownerWithCabinet(16);
  await openSignedIn(setup.world, page, ann.session);
  await eventually(zones).toEqual(['9℃']);

  await setup.world.sim('POST', `/users/${ann.session.uid}/expire`);
  // Back on the main page from the device grid, its profile read finds the session over.
  await shownPage(page).getByRole('button', { name: en.BINDING_DEVICE }).tap();
  await atHash(page, '#/menu/device');
  await settledOn(page, 'BoundDevicesScreen');
  await backKey(page);
  await banner(page).filter({ hasText: en.LOGIN_EXPIRED }).first().waitFor();
  await atHash(page, '#/menu/login');

  await signIn(bob.email);
  await eventually(zones).toEqual(['16℃']);
  await shown(page, '.index-grid').filter({ hasText: en.ILLUMINATION }).click();
  await eventually(async () => (await setup.world.sim('GET', `/cabinets/${bob.did}`)).data.LED).toBe(true);
  expect((await setup.world.sim('GET', `/cabinets/${ann.did}`)).data.LED).not.toBe(true);
});
