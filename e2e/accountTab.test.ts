// The account tab against the simulated world: the profile and unread messages
// the community server holds, each row's screen, the version row by platform,
// and the logout with what it clears a second later.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { atHash, hash, inTab, openSignedIn, seedSession, settled, shown, shownPage, toAccountTab, worldAndApp, type Session } from './harness';

/**
 * The four tests drive one page as one user, seeded once before them all with a profile and unread
 * counts. Nothing resets the world in between, so a test that changes the host puts it back. Each
 * test signs in anew and moves to the account tab, then reads rows by their data-row key and
 * checks the route, local storage or the app's store. The logout test stands last because it
 * leaves a cabinet bound to the shared user, which the tests above run without.
 */
const setup = worldAndApp();
let page: Page;
let session: Session;
let picture: string;

beforeAll(async () => {
  page = setup.app.page;
  session = await seedSession(setup.world);
  picture = `${setup.world.url}/pictures/label-white.png`;
  // The picture goes in as the same string the avatar's src is later compared with, hence the
  // shared variable.
  await fetch(`${setup.world.url}/kvt/app/user_core/update`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: session.serverToken },
    body: new URLSearchParams({ uid: session.uid, name: 'Ann Cellar', signature: 'Reds only', headPath: picture }),
  });
  // The badge shows the two counts as one sum: 2 + 3 = 5.
  await setup.world.sim('PUT', `/community/unread/${session.uid}`, { userMessageNumber: 2, systemMessageNumber: 3 });
});

const row = (label: string) => inTab(page, `[data-row="${label}"]`);
/**
 * Reads the keys in document order at one moment, without waiting for rows to appear, so callers
 * wait for the tab or poll first.
 */
const rowLabels = () => inTab(page, '[data-row]').evaluateAll((rows) => rows.map((each) => each.getAttribute('data-row')));

async function openAccountTab() {
  await openSignedIn(setup.world, page, session);
  await toAccountTab(page);
  await inTab(page, '[data-tab-content="AccountTab"]').waitFor();
}

/**
 * Order counts: toEqual compares arrays place by place, and the iOS list is this one with a single
 * key filtered out.
 */
const ANDROID_ROWS = [
  'PERSONAL_MESSAGE', 'PERSONAL_PUBLISH', 'PERSONAL_FAVOR', 'PERSONAL_ACCOUNT', 'PERSONAL_SETTING',
  'PERSONAL_UPDATE', 'PERSONAL_HELP', 'PERSONAL_INTRODUCE', 'ABOUT_US',
];

it('shows the profile and the unread messages the community holds', async () => {
  await openAccountTab();
  // The name is waited for because the profile has to come from the server; the signature and
  // picture are then read once.
  await inTab(page, '.profile-header_name').filter({ hasText: 'Ann Cellar' }).waitFor();
  expect(await inTab(page, '.profile-header_introduce').textContent()).toBe('Reds only');
  expect(await inTab(page, 'img.profile-header_avatar').getAttribute('src')).toBe(picture);
  await row('PERSONAL_MESSAGE').locator('.adm-badge', { hasText: '5' }).waitFor();
  expect(await inTab(page, '.nav-bar-title').textContent()).toBe(en.MY);
});

it('opens each row on its screen, the messages on their first tab', async () => {
  await openAccountTab();
  await expect.poll(rowLabels).toEqual(ANDROID_ROWS);
  const routes: Record<string, string> = {
    PERSONAL_MESSAGE: '#/menu/myMessage',
    PERSONAL_PUBLISH: '#/menu/myPublish',
    PERSONAL_FAVOR: '#/menu/myCollect',
    PERSONAL_ACCOUNT: '#/menu/accountDetail',
    PERSONAL_SETTING: '#/menu/setting',
    PERSONAL_UPDATE: '#/menu/update',
    PERSONAL_HELP: '#/menu/help',
    PERSONAL_INTRODUCE: '#/menu/introduce_en',
    ABOUT_US: '#/menu/aboutUs',
  };
  // Each round must end with the account tab in front again, or the next row could not be found.
  // Both the way in and the way back are left to settle before the next tap.
  for (const [label, route] of Object.entries(routes)) {
    await row(label).tap();
    await atHash(page, route);
    await settled(page);
    await shown(page, '.back-button').tap();
    await atHash(page, '#/menu/mainPage');
    await settled(page);
    await inTab(page, '[data-tab-content="AccountTab"]').waitFor();
  }
  // Local storage holds strings, so the first tab reads '1' and not 1.
  expect(await page.evaluate(() => [localStorage.getItem('msgTabIndex'), localStorage.getItem('MyCollectTabIndex')])).toEqual(['1', '1']);
});

it('has no version update row on iOS', async () => {
  await setup.world.sim('PATCH', '/host', { platform: 'iOS' });
  try {
    await openAccountTab();
    expect(await rowLabels()).toEqual(ANDROID_ROWS.filter((label) => label !== 'PERSONAL_UPDATE'));
  } finally {
    // Runs even when the check fails, as the logout test uses the same host.
    await setup.world.sim('PATCH', '/host', { platform: 'Android' });
  }
});

it('logs out to the login screen, then forgets the cabinet and the tokens a second later', async () => {
  // Made before signing in, so the app finds it while loading.
  const cabinet = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'locating', online: true });
  await openSignedIn(setup.world, page, session);
  // The cabinet tab has made the cabinet its default and shows its panel.
  await shownPage(page).getByRole('button', { name: en.BINDING_DEVICE }).waitFor();
  expect(await page.evaluate(() => window.__oenara!.getState().deviceData.defaultDevice)).toEqual({ did: cabinet.did, mac: cabinet.mac });
  await toAccountTab(page);

  await inTab(page, 'button').filter({ hasText: en.LOGOUT }).tap();
  // Cancelling must close the dialog and leave the user on the main page; the second round
  // confirms.
  await page.getByRole('button', { name: en.CANCEL }).click();
  await page.getByText(en.LOGOUT_TIPS).waitFor({ state: 'hidden' });
  expect(await hash(page)).toBe('#/menu/mainPage');

  await inTab(page, 'button').filter({ hasText: en.LOGOUT }).tap();
  await page.getByRole('button', { name: en.CONFIRM }).click();
  await atHash(page, '#/menu/login');
  const keys = () =>
    page.evaluate(() =>
      Object.fromEntries(['token', 'serverToken', 'uid', 'serverUid'].map((key) => [key, localStorage.getItem(key) !== null])),
    );
  // Has to be read before the delayed clearing: at this point the route has changed but all four
  // keys are still stored.
  expect(await keys()).toEqual({ token: true, serverToken: true, uid: true, serverUid: true });

  // Waits for one token only, with half a second to spare over the expected second. The next check
  // shows that both tokens went and both user ids stayed.
  await page.waitForFunction(() => localStorage.getItem('token') === null, undefined, { timeout: 1500 });
  expect(await keys()).toEqual({ token: false, serverToken: false, uid: true, serverUid: true });
  const cabinetMemory = await page.evaluate(() => {
    const { deviceData, wineCabinet } = window.__oenara!.getState();
    return { defaultDevice: deviceData.defaultDevice, isHaveDevice: wineCabinet.isHaveDevice };
  });
  // A forgotten cabinet is a pair of empty strings, not null or a missing entry.
  expect(cabinetMemory).toEqual({ defaultDevice: { did: '', mac: '' }, isHaveDevice: false });
  expect(await hash(page)).toBe('#/menu/login');
});
