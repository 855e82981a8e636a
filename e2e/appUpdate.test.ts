// The version update page against the simulated world: the community server's
// newest version against the installed one, the package downloaded on Android
// with its progress line, and the downloads that must not happen or must fail.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { drawn, eventually, inTab, openSignedIn, seedSession, settledOn, shownPage, toAccountTab, toast, worldAndApp } from './harness';

/**
 * Every test goes through openUpdatePage, which resets the world, sets the installed version,
 * platform and server record, signs in a new user and ends on the update page. What happens after
 * a tap is then followed in several places: the status and progress on the page, the package
 * requests the server saw, the files the phone stored and the file plugin calls in the log. A
 * script added before the first load records progress texts inside the browser, because polling
 * from here could miss some.
 */
const setup = worldAndApp();
let page: Page;

// Every progress text the page shows, in order, from the first moment of each load.
const PROGRESS_WATCH = () => {
  // This function runs in the browser, out of reach of the module's variables, so the list hangs
  // on window, where progressSeen reads it. Each load starts an empty one.
  const seen: string[] = [];
  (window as unknown as { progressSeen: string[] }).progressSeen = seen;
  new MutationObserver(() => {
    const text = document.querySelector('.update-actions_progress')?.textContent;
    // The observer fires on changes anywhere in the document, so a text equal to the last one is
    // skipped. A value that came back later would be recorded again, which lets the download test
    // notice a progress that falls.
    if (text && text !== seen[seen.length - 1]) seen.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

beforeAll(async () => {
  page = setup.app.page;
  // Has to be registered before the tests load the app, since an init script acts only on later
  // loads.
  await setup.app.context.addInitScript(PROGRESS_WATCH);
});

const button = () => shownPage(page).locator('.update-button');
/**
 * Gives the text of one moment, so tests wrap it in eventually until the version check has
 * finished.
 */
const status = () => shownPage(page).locator('.update-version_status').textContent();
const progressSeen = () => page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen);
/**
 * Tells what the server was asked for and whether a token came along; stored tells what ended up
 * on the phone.
 */
const packageRequests = async () => (await setup.world.sim('GET', '/packages')).downloads;
const stored = async () => (await setup.world.sim('GET', '/host')).downloads;
const fileCalls = async () =>
  ((await setup.world.sim('GET', '/log')) as { plugin?: string }[]).filter((entry) => entry.plugin === 'files' || entry.plugin === 'fileTransfer');

/** A fresh world in which this phone has `installed` and the server the record given (the seeded one without). */
async function openUpdatePage({ installed = '1.0.0', record, platform = 'Android' }: { installed?: string; record?: unknown; platform?: string } = {}) {
  // The reset comes first, as it would undo the settings and the session made after it.
  await setup.world.sim('POST', '/reset');
  await setup.world.sim('PATCH', '/host', { appVersion: installed, platform });
  // Slow enough to watch: 16 chunks of 4,000 bytes, about 6% each, at 60 ms apiece make roughly
  // one second.
  await setup.world.sim('PATCH', '/packages', { bytes: 64_000, chunks: 16, delayMs: 60 });
  // Undefined keeps the seeded record, while null is sent on and stands for a server without one.
  if (record !== undefined) await setup.world.sim('PUT', '/community/version', record);
  await openSignedIn(setup.world, page, await seedSession(setup.world));
  if (platform === 'Android') {
    await toAccountTab(page);
    await inTab(page, '[data-row="PERSONAL_UPDATE"]').tap();
  } else {
    // iOS has no row that leads to the page.
    await page.evaluate(() => window.__oenara!.router.go('#/menu/update'));
  }
  await settledOn(page, 'UpdateScreen');
}

describe('what the page offers', () => {
  // The second part decides, 1 over 0, before 10 is ever compared with 0. Comparing the digits
  // without dots would set 110 against 1010 and hide the update.
  it('offers 1.1.0 over an installed 1.0.10, with its size and numbered lines', async () => {
    await openUpdatePage({ installed: '1.0.10' });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.10)`);
    expect(await shownPage(page).locator('.update-version_size').textContent()).toBe('18.4M');
    expect(await shownPage(page).locator('.update-panel_lines li').allTextContents()).toEqual([
      '1.Clearer zone temperatures on the control panel',
      '2.Faster label recognition',
      '3.Fixes for adding a cabinet on 5 GHz routers',
    ]);
    expect(await button().textContent()).toBe(en.UPDATE_NOW);
  });

  it.each([
    ['the same version', '1.1.0', { version: '1.1.0', content: ['Same'] }],
    ['a newest version that is no number', '1.0.0', { version: 'v2', content: ['Odd'] }],
    ['no record', '1.0.0', null],
  ])('offers nothing for %s', async (_case, installed, record) => {
    await openUpdatePage({ installed, record });
    await eventually(status).toBe(`${en.CURRENT_VERSION_NEWEST}(${en.CURRENT}: ${installed})`);
    expect(await shownPage(page).locator('.update-panel').count()).toBe(0);
    // The button stays on the page without an update, and a tap on it must start no download.
    await button().tap();
    await drawn(page);
    expect(await shownPage(page).locator('.update-actions_progress').count()).toBe(0);
    expect(await button().textContent()).toBe(en.CURRENT_VERSION_NEWEST);
  });

  it('shows a record whose lines and size are no texts without them', async () => {
    // Only the version decides whether an update is offered. Content that is no list and a size
    // that is no text are left out, while the panel and its title remain.
    await openUpdatePage({ record: { version: '1.2.0', content: 'not a list', size: { megabytes: 18 } } });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    expect(await shownPage(page).locator('.update-panel_title').textContent()).toBe(en.UPDATE_CONTENT);
    expect(await shownPage(page).locator('.update-panel_lines li').count()).toBe(0);
    expect(await shownPage(page).locator('.update-version_size').count()).toBe(0);
  });
});

describe('the download', () => {
  it('stores the package under its name on Android, the progress rising as it comes, the token sent to the community server', async () => {
    await openUpdatePage();
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    await button().tap();
    await shownPage(page).locator('.update-actions_progress').waitFor();
    // A second tap while it runs starts nothing.
    await button().tap();
    // The line goes away when the download ends, so the recorded texts are complete from here on.
    await shownPage(page).locator('.update-actions_progress').waitFor({ state: 'detached' });

    const percentages = (await progressSeen()).map((text) => {
      expect(text).toMatch(new RegExp(`^${en.DOWNLOADING}:\\d{1,3}%$`));
      return Number(/(\d+)%/.exec(text)![1]);
    });
    // Some chunks may pass without a text of their own, so fewer than 16 are accepted.
    expect(percentages.length).toBeGreaterThan(4);
    // Sorted as a copy, because sort works in place and the list would be compared with itself.
    // The comparator is needed too: by default 100 would come before 25 as text.
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    expect(new Set(percentages).size).toBe(percentages.length);
    // One stored file and one request also show that the second tap started nothing.
    expect(await stored()).toEqual([{ target: 'file:///sim/persistent/oenara-1.1.0.apk', bytes: 64_000 }]);
    expect(await packageRequests()).toEqual([{ name: 'oenara-1.1.0.apk', authorization: true }]);
    expect(await toast(page).count()).toBe(0);
  });

  it('sends no token to another host', async () => {
    // The same server under another host name: it can still deliver the package, but the app must
    // see a foreign host and keep the token back.
    const foreign = setup.world.url.replace('127.0.0.1', 'localhost');
    await openUpdatePage({ record: { version: '1.1.0', content: ['Elsewhere'], downloadAddress: `${foreign}/packages/oenara-mirror.apk` } });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    await button().tap();
    // The file takes its name from the last part of the address, not from the version.
    await eventually(stored).toEqual([{ target: 'file:///sim/persistent/oenara-mirror.apk', bytes: 64_000 }]);
    expect(await packageRequests()).toEqual([{ name: 'oenara-mirror.apk', authorization: false }]);
  });

  it('does nothing on a tap on iOS', async () => {
    await openUpdatePage({ platform: 'iOS' });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    await button().tap();
    await drawn(page);
    expect(await shownPage(page).locator('.update-actions_progress').count()).toBe(0);
    // Once the page has been left, a download the tap had begun would have asked for its file.
    await shownPage(page).locator('.nav-bar .back-button').tap();
    await settledOn(page, 'MainScreen');
    // Stronger than finding no file: neither plugin was called at all.
    expect(await fileCalls()).toEqual([]);
    expect(await packageRequests()).toEqual([]);
  });

  it('shows UPDATE_FAILED when the connection breaks mid-way, and lets a new tap try again', async () => {
    await openUpdatePage();
    // Set after the page is opened, since opening resets the world, and before the tap that starts
    // the download.
    await setup.world.sim('PATCH', '/packages', { breakMidway: true });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    await button().tap();
    await toast(page).filter({ hasText: en.UPDATE_FAILED }).waitFor();
    expect(await shownPage(page).locator('.update-actions_progress').count()).toBe(0);
    // The part that had arrived must not remain as a stored package.
    expect(await stored()).toEqual([]);

    await setup.world.sim('PATCH', '/packages', { breakMidway: false });
    await button().tap();
    await eventually(stored).toEqual([{ target: 'file:///sim/persistent/oenara-1.1.0.apk', bytes: 64_000 }]);
  });

  it.each([
    ['".."', '/packages/..'],
    ['nothing after the last "/"', '/packages/'],
    ['a backslash', '/packages/..\\oenara.apk'],
  ])('shows UPDATE_FAILED and downloads nothing for an address whose file name is %s', async (_case, path) => {
    await openUpdatePage({ record: { version: '1.1.0', content: ['Bad name'], downloadAddress: `${setup.world.url}${path}` } });
    await eventually(status).toBe(`${en.FOUND_NEW_VERSION}(${en.CURRENT}: 1.0.0)`);
    await button().tap();
    await toast(page).filter({ hasText: en.UPDATE_FAILED }).waitFor();
    // The name is refused before any file plugin is called or the server is asked.
    expect(await fileCalls()).toEqual([]);
    expect(await packageRequests()).toEqual([]);
  });
});
