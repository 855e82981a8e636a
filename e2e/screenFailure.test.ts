// A screen that fails, as a user on a weak network or with a broken build meets
// it: a short message in its own page, the frame, the tab bar and the back key
// going on, and the screen there again once its chunk arrives.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { atHash, backKey, inTab, openSignedIn, seedSession, settled, shown, toAccountTab, worldAndApp, type Session } from './harness';

const setup = worldAndApp();
let page: Page;
let session: Session;

beforeAll(async () => {
  page = setup.app.page;
  session = await seedSession(setup.world);
});

afterEach(() => page.unrouteAll());

/** The address of the chunk the build made of a source file. */
function chunkOf(source: string): string {
  const manifest = JSON.parse(fs.readFileSync(fileURLToPath(new URL('../dist/.vite/manifest.json', import.meta.url)), 'utf8'));
  return `${setup.world.url}/app/${manifest[source].file}`;
}

/** The main page, opened afresh with the chunk already failing, so no early fetch gets past it. */
async function openWith(source: string, answer: { status: number; contentType?: string; body: string }) {
  const chunk = chunkOf(source);
  await page.route(chunk, (route) => route.fulfill(answer));
  await openSignedIn(setup.world, page, session);
  await toAccountTab(page);
  return chunk;
}

async function openRow(label: string, hash: string) {
  await inTab(page, `[data-row="${label}"]`).tap();
  await atHash(page, hash);
  await settled(page);
}

const failure = () => shown(page, '[role="alert"]');
const loggedFailure = (screen: string) => setup.app.consoleLines.some((line) => line.includes(`screen ${screen} failed`));

it('tells of a screen whose chunk is answered 404, keeps the back key and the tabs, and loads it on the next visit', async () => {
  const chunk = await openWith('src/settings/screens/AboutUsScreen.tsx', { status: 404, body: 'Not found' });
  await openRow('ABOUT_US', '#/menu/aboutUs');
  await failure().filter({ hasText: en.NETWORK_ERROR }).waitFor();
  expect(loggedFailure('AboutUsScreen')).toBe(true);

  await backKey(page);
  await atHash(page, '#/menu/mainPage');
  await settled(page);
  await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: en.WINE_COMMUNITY }).tap();
  await inTab(page, '[data-tab-content]').waitFor();

  // The network is back: the next visit fetches the chunk again.
  await page.unroute(chunk);
  await toAccountTab(page);
  await openRow('ABOUT_US', '#/menu/aboutUs');
  await shown(page, '[data-route-screen="AboutUsScreen"] .nav-bar').waitFor();
  expect(await failure().count()).toBe(0);
});

it('loads the screen on "Try again" once its chunk can be had', async () => {
  const chunk = await openWith('src/settings/screens/HelpScreen.tsx', { status: 404, body: 'Not found' });
  await openRow('PERSONAL_HELP', '#/menu/help');
  await failure().filter({ hasText: en.NETWORK_ERROR }).waitFor();
  await page.unroute(chunk);
  await shown(page, 'button').filter({ hasText: en.RETRY }).tap();
  await shown(page, '[data-route-screen="HelpScreen"] .nav-bar').waitFor();
  expect(await failure().count()).toBe(0);
});

it('keeps a screen that throws inside its page, with the bar\'s way back', async () => {
  await openWith('src/community/screens/MyPublishScreen.tsx', {
    status: 200,
    contentType: 'text/javascript',
    body: 'export function MyPublishScreen() { throw new Error("my posts broke"); }',
  });
  await openRow('PERSONAL_PUBLISH', '#/menu/myPublish');
  await failure().filter({ hasText: en.FAILED }).waitFor();
  expect(loggedFailure('MyPublishScreen')).toBe(true);

  await shown(page, '.back-button').tap();
  await atHash(page, '#/menu/mainPage');
  await inTab(page, '[data-tab-content="AccountTab"]').waitFor();
});
