// The setting page against the simulated world: the unit written to the cabinet
// in use and read back by its panel, the unit page alone, the language and the
// automatic cache clean kept across runs.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';
import {
  atHash,
  eventually,
  freshRun,
  inTab,
  openSignedIn,
  seedSession,
  sessionKeys,
  settledOn,
  shownPage,
  toAccountTab,
  worldAndApp,
  type Session,
} from './harness';

const setup = worldAndApp();
let page: Page;

beforeAll(() => {
  page = setup.app.page;
});

/**
 * Each call builds a new locator for the page in front, so the helpers below can be declared
 * before the hook sets `page`, and they stay right after the app moves to another page.
 */
const radio = (name: string) => shownPage(page).getByRole('radio', { name });
const autoCleanSwitch = (name = en.AUTO_CLEAR_CHACHE) => shownPage(page).getByRole('switch', { name });
const back = () => shownPage(page).locator('.nav-bar .back-button').tap();
const zoneTexts = () => inTab(page, '.device-index_zone').allTextContents();
/**
 * Keeps just the log entries whose call is `write`, so that an empty list proves nothing was sent
 * to a cabinet.
 */
const writes = async () => ((await setup.world.sim('GET', '/log')) as { call?: string }[]).filter((entry) => entry.call === 'write');
const cabinetData = async (did: string) => (await setup.world.sim('GET', `/cabinets/${did}`)).data as Record<string, unknown>;

/** The app started again, with what it stored. */
async function restart(): Promise<void> {
  // Leaving for a blank page first forces a real load. From inside the app the next address may
  // differ only in its hash, and a browser treats that as a move within the same document, with
  // the old app still running.
  await page.goto('about:blank');
  await page.goto(`${setup.world.url}/app/index.html#/`);
  await atHash(page, '#/menu/mainPage');
}

/**
 * The cabinet is made before the caller opens the app, so the main page finds it on its first
 * read. The `did` is handed back so that a test can read what the cloud holds for it.
 */
async function ownerWithCabinet(): Promise<{ session: Session; did: string }> {
  await setup.world.sim('POST', '/reset');
  const session = await seedSession(setup.world);
  const { did } = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'tracker', online: true });
  return { session, did };
}

/**
 * Needs the main page in front, because it starts from the tab bar. It returns once the setting
 * page has settled, so callers can read its radios and switch at once.
 */
async function toSettingPage(): Promise<void> {
  await toAccountTab(page);
  await inTab(page, '[data-row="PERSONAL_SETTING"]').tap();
  await settledOn(page, 'SettingScreen');
}

describe('the temperature unit', () => {
  it('writes Fahrenheit to the cabinet in use, whose panel then shows ℉, and shows it chosen on the next visit', async () => {
    const { session, did } = await ownerWithCabinet();
    await openSignedIn(setup.world, page, session);
    // Waiting for the reading shows that the panel has this cabinet in use before the unit is
    // changed; without one the choice is sent nowhere, as the next test shows.
    await eventually(zoneTexts).toEqual(['12℃']);
    await toSettingPage();
    expect(await radio(en.TEMPERATURE_CELSIUS).getAttribute('aria-checked')).toBe('true');

    await radio(en.TEMPERATURE_FAHRENHEIT).tap();
    // The radio is read once because it must change with the tap itself, while the cabinet's value
    // is polled because the write takes time to arrive. Fahrenheit is stored as 1 and Celsius as
    // 0.
    expect(await radio(en.TEMPERATURE_FAHRENHEIT).getAttribute('aria-checked')).toBe('true');
    await eventually(async () => (await cabinetData(did)).Temperature_switching).toBe(1);
    await back();
    await settledOn(page, 'MainScreen');
    // The pattern is anchored at both ends because a plain string would also match an item that
    // merely contains the label.
    await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: new RegExp(`^${en.WINE_CABINET}$`) }).tap();
    // The number stays 12 and only the sign changes: the panel shows the cabinet's reading as it
    // is and does not convert it.
    await eventually(zoneTexts).toEqual(['12℉']);

    await toSettingPage();
    expect(await radio(en.TEMPERATURE_FAHRENHEIT).getAttribute('aria-checked')).toBe('true');
    await radio(en.TEMPERATURE_CELSIUS).tap();
    await eventually(async () => (await cabinetData(did)).Temperature_switching).toBe(0);
  });

  it('sends nothing without a cabinet in use, and shows Celsius again on the next visit', async () => {
    await setup.world.sim('POST', '/reset');
    const session = await seedSession(setup.world);
    await openSignedIn(setup.world, page, session);
    await toSettingPage();
    await radio(en.TEMPERATURE_FAHRENHEIT).tap();
    // The radio follows the tap even with no cabinet to write to; the choice lives only as long as
    // this visit, as the check after coming back shows.
    expect(await radio(en.TEMPERATURE_FAHRENHEIT).getAttribute('aria-checked')).toBe('true');

    await back();
    await settledOn(page, 'MainScreen');
    // The main page comes back on the account tab it was left on, so the row can be tapped without
    // choosing the tab again.
    await inTab(page, '[data-row="PERSONAL_SETTING"]').tap();
    await settledOn(page, 'SettingScreen');
    expect(await radio(en.TEMPERATURE_CELSIUS).getAttribute('aria-checked')).toBe('true');
    // Two page moves later a write would long have reached the cloud.
    expect(await writes()).toEqual([]);
  });

  it('closes the unit page on a tap, after writing the unit', async () => {
    const { session, did } = await ownerWithCabinet();
    await openSignedIn(setup.world, page, session);
    await eventually(zoneTexts).toEqual(['12℃']);
    // No screen leads to the unit page.
    await page.evaluate(() => window.__oenara!.router.go('#/menu/temperature'));
    await settledOn(page, 'TemperatureScreen');
    await radio(en.TEMPERATURE_FAHRENHEIT).tap();
    // The tap closes the page by itself, so no back button is used. The write must still arrive
    // although the page that sent it is gone.
    await atHash(page, '#/menu/mainPage');
    await eventually(async () => (await cabinetData(did)).Temperature_switching).toBe(1);
    await eventually(zoneTexts).toEqual(['12℉']);
  });
});

describe('the language', () => {
  it('switches every screen to English at once and keeps it after a restart', async () => {
    await setup.world.sim('POST', '/reset');
    const session = await seedSession(setup.world);
    // The language keys are stored along with the session, so this run starts in Chinese and
    // labels are looked up in `zh` until the switch.
    await freshRun(setup.world, page, { ...sessionKeys(session), languageKey: 'zh', languageName: '中文' });
    await atHash(page, '#/menu/mainPage');
    await settledOn(page, 'MainScreen');
    await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: zh.MY }).tap();
    await inTab(page, '[data-row="PERSONAL_SETTING"]').tap();
    await settledOn(page, 'SettingScreen');
    expect(await shownPage(page).locator('.nav-bar-title').textContent()).toBe(zh.SETTING);

    await radio('English').tap();
    // Waits for the English title on the same page: the texts change in place, with no reload in
    // between.
    await shownPage(page).locator('.nav-bar-title', { hasText: en.SETTING }).waitFor();
    expect(await radio('English').getAttribute('aria-checked')).toBe('true');
    expect(await shownPage(page).locator('.setting-section-title').allTextContents()).toEqual([en.TEMPERATURE_SETTING, en.CHOOSE_LANGUAGE]);
    await back();
    await settledOn(page, 'MainScreen');
    expect(await page.locator('.main-tab-bar .adm-tab-bar-item').allTextContents()).toEqual([en.WINE_CABINET, en.WINE_COMMUNITY, en.MY]);

    await restart();
    // `allTextContents` does not wait for anything, so the main screen has to be settled before
    // its labels are read.
    await settledOn(page, 'MainScreen');
    expect(await page.locator('.main-tab-bar .adm-tab-bar-item').allTextContents()).toEqual([en.WINE_CABINET, en.WINE_COMMUNITY, en.MY]);
  });
});

describe('the automatic cache clean', () => {
  it('starts off, is kept on after a tap, and cleans the cache at the next start on Android', async () => {
    await setup.world.sim('POST', '/reset');
    const session = await seedSession(setup.world);
    await openSignedIn(setup.world, page, session);
    await toSettingPage();
    expect(await autoCleanSwitch().getAttribute('aria-checked')).toBe('false');
    // The setting is stored as text, and it is already there as 'false' before the first tap, not
    // missing.
    expect(await page.evaluate(() => localStorage.getItem('autoClean'))).toBe('false');

    await autoCleanSwitch().tap();
    expect(await autoCleanSwitch().getAttribute('aria-checked')).toBe('true');
    // Turning the switch on deletes nothing by itself; the count moves from 0 to 1 only after the
    // restart below.
    expect((await setup.world.sim('GET', '/host')).cacheDeletions).toBe(0);

    await restart();
    await eventually(async () => (await setup.world.sim('GET', '/host')).cacheDeletions).toBe(1);
    await settledOn(page, 'MainScreen');
    await toSettingPage();
    expect(await autoCleanSwitch().getAttribute('aria-checked')).toBe('true');
    await autoCleanSwitch().tap();
    expect(await autoCleanSwitch().getAttribute('aria-checked')).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('autoClean'))).toBe('false');
  });
});
