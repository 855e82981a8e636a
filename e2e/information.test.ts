// The reading pages against the simulated world: help and its answers, about us
// with the phone's dialler and browser, the hosted licences in their frames, and
// the two introductions.
import type { Page } from 'playwright-core';
import { HELP_TOPICS } from '../src/app/config/helpTopics';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';
import { BACK_DELAY_MS } from '../src/app/navigation/RouterStack';
import { FRAME_DELAY_MS } from '../src/settings/screens/licence/LicencePage';
import {
  atHash,
  backKey,
  eventually,
  freshRun,
  inTab,
  openSignedIn,
  seedSession,
  sessionKeys,
  settledOn,
  shown,
  shownPage,
  settled,
  worldAndApp,
} from './harness';

const setup = worldAndApp();
let page: Page;

// This has to run after the `beforeAll` inside `worldAndApp`, because `setup.app` throws until the
// app is open.
beforeAll(() => {
  page = setup.app.page;
});

/** A fresh world with one signed-in user on the account tab, who taps `row`. */
async function fromAccountTab(row: string, screen: string, languageKey = 'en'): Promise<void> {
  // The reset comes first because it empties the world; the user seeded next must survive it.
  await setup.world.sim('POST', '/reset');
  const session = await seedSession(setup.world);
  // The language keys come after the spread so that they replace the English ones `sessionKeys`
  // sets.
  await freshRun(setup.world, page, { ...sessionKeys(session), languageKey, languageName: languageKey });
  await atHash(page, '#/menu/mainPage');
  await settledOn(page, 'MainScreen');
  await settled(page);
  // The tab is found by its title in the chosen language; the harness's `toAccountTab` knows only
  // the English one.
  await page.locator('.main-tab-bar .adm-tab-bar-item').filter({ hasText: languageKey === 'zh' ? zh.MY : en.MY }).tap();
  await inTab(page, `[data-row="${row}"]`).tap();
  await settledOn(page, screen);
}

describe('help', () => {
  // Each case carries a function that builds the expected row text from a zero-based index, so
  // index 0 gives a title starting with `1. `.
  it.each([
    ['en', (index: number) => `${index + 1}. ${HELP_TOPICS[index].titleEn}`],
    ['zh', (index: number) => `${index + 1}. ${HELP_TOPICS[index].titleZh}`],
  ])('lists the topics in "%s" and opens each answer from its row', async (languageKey, title) => {
    await fromAccountTab('PERSONAL_HELP', 'HelpScreen', languageKey);
    const rows = shownPage(page).locator('.help-list .adm-list-item');
    expect(await rows.allTextContents()).toEqual(HELP_TOPICS.map((_topic, index) => title(index)));

    // `nth` counts from zero while the address counts from one: row 3 is the fourth topic,
    // `content4`, and its text is `HELP_TOPICS[3]`.
    await rows.nth(3).tap();
    await atHash(page, '#/menu/helpDetail/content4');
    await settledOn(page, 'HelpDetailScreen');
    const answer = languageKey === 'zh' ? HELP_TOPICS[3].textZh : HELP_TOPICS[3].textEn;
    // `allTextContents` does not wait for elements to appear, hence the polling. Each entry of the
    // topic's text is expected as a paragraph of its own.
    await eventually(() => shown(page, '.help-answer p').allTextContents()).toEqual(answer);
  });

  it('shows an empty page for a topic there is none of', async () => {
    await fromAccountTab('PERSONAL_HELP', 'HelpScreen');
    // No row leads to a missing topic, so the router is sent there directly.
    await page.evaluate(() => window.__oenara!.router.go('#/menu/helpDetail/content9'));
    await settledOn(page, 'HelpDetailScreen');
    expect(await shown(page, '.help-answer').textContent()).toBe('');
  });
});

describe('about us', () => {
  it('dials the hotline it shows and opens the web site it names in the phone’s browser', async () => {
    await fromAccountTab('ABOUT_US', 'AboutUsScreen');
    expect(await shown(page, '.about-title').textContent()).toBe(en.COMPANY_NAME);
    // Label and value are joined by a full-width colon, in English too. The labels go into the
    // pattern unescaped, so they must hold no characters special to a regular expression.
    const hotline = shownPage(page).getByRole('button', { name: new RegExp(`^${en.SERVICE_PHONE}：`) });
    const website = shownPage(page).getByRole('button', { name: new RegExp(`^${en.COMPANY_WEBSITE}：`) });
    const shownNumber = (await hotline.textContent())!.split('：')[1];
    const shownHost = (await website.textContent())!.split('：')[1];
    // At least one dash is required, so that the next check really shows the dashes being dropped:
    // a shown `400-800-1234` would have to be dialled as `4008001234`.
    expect(shownNumber).toMatch(/^\d+(-\d+)+$/);

    await hotline.tap();
    await eventually(async () => (await setup.world.sim('GET', '/host')).dialled).toEqual([shownNumber.replace(/-/g, '')]);
    await website.tap();
    // Only the host is compared, so the scheme and path of the opened address are free to differ
    // from the text shown.
    await eventually(async () => (await setup.world.sim('GET', '/host')).opened.map((address: string) => new URL(address).host)).toEqual([shownHost]);
    expect(await shown(page, '.about-footer p').count()).toBe(3);
  });
});

/** Once React has drawn what the timers run so far asked for: its renders are not on the page's clock. */
const rendered = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // React's scheduler posts its work through a message channel in browsers, which the paused
        // clock does not hold back. A message posted now queues behind work already posted, so its
        // arrival means that work has had its turn.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      }),
  );

describe('the licences', () => {
  // The world's own record of the hosted pages: `shown` lists each load with the origin the page
  // had, `received` what reached it through the frame channel.
  const licences = async () => (await setup.world.sim('GET', '/licences')) as { shown: { file: string; origin: string }[]; received: unknown[] };

  it.each([
    ['en', en.PRIVACY_LICENSE, 'PrivacyLicenseScreen', 'Privacy Policy', '_1_2.html'],
    ['en', en.USER_LICENSE, 'UserLicenseScreen', 'User Agreement', '_2_2.html'],
    ['zh', zh.PRIVACY_LICENSE, 'PrivacyLicenseScreen', '隐私政策', '_1_1.html'],
    ['zh', zh.USER_LICENSE, 'UserLicenseScreen', '用户协议', '_2_1.html'],
  ])('opens the edition for "%s" of %s from the login screen, in a frame of no origin', async (languageKey, word, screen, heading, edition) => {
    await setup.world.sim('POST', '/reset');
    // Without session keys the app ends up on the login screen, and the stored language alone
    // decides which edition opens.
    await freshRun(setup.world, page, { languageKey, languageName: languageKey });
    await atHash(page, '#/menu/login');
    await settledOn(page, 'LoginScreen');
    await shown(page, '.agreement-line_licence').filter({ hasText: word }).tap();
    await settledOn(page, screen);
    await shownPage(page).frameLocator('iframe.licence-frame').locator('h1', { hasText: heading }).waitFor();
    // The first 32 characters of the file name are cut off, leaving an ending such as `_1_2.html`.
    // The origin is the text `null`, which is how browsers write the opaque origin of a sandboxed
    // frame. Comparing the whole list also rules out a second load at that moment.
    await eventually(async () => (await licences()).shown.map(({ file, origin }) => [file.slice(32), origin])).toEqual([[edition, 'null']]);
  });

  it('keeps the hosted page out of the frame channel: it hears no push and its requests get no answer', async () => {
    await setup.world.sim('POST', '/reset');
    const owner = await seedSession(setup.world);
    const { did } = await setup.world.sim('POST', '/cabinets', { uid: owner.uid, variant: 'tracker', online: true });
    await openSignedIn(setup.world, page, owner);
    // The device must be in the app's state before the reports below, because their checks read
    // `.data` of its entry without a guard.
    await page.waitForFunction((device) => !!window.__oenara!.getState().deviceData[device], did);
    // Signed in, nothing leads to the licences; the login screen does.
    await page.evaluate(() => window.__oenara!.router.go('#/menu/privacyLicense'));
    await settledOn(page, 'PrivacyLicenseScreen');
    // The hosted page has to be running before anything is pushed; otherwise an empty `received`
    // would prove nothing.
    await eventually(async () => (await licences()).shown.length).toBe(1);

    // A report of the cabinet is pushed to every frame that may hear it.
    await setup.world.sim('PATCH', `/cabinets/${did}`, { data: { LED: true } });
    await page.waitForFunction(
      (device) => (window.__oenara!.getState().deviceData[device] as { data: Record<string, unknown> }).data.LED === true,
      did,
    );
    // Waiting for the change back to false gives the first push a full further round trip in which
    // to turn up in `received`.
    await setup.world.sim('PATCH', `/cabinets/${did}`, { data: { LED: false } });
    await page.waitForFunction(
      (device) => (window.__oenara!.getState().deviceData[device] as { data: Record<string, unknown> }).data.LED === false,
      did,
    );
    expect((await licences()).received).toEqual([]);
    // The page's own "back" request did not move the app either.
    expect(await page.evaluate(() => window.location.hash)).toBe('#/menu/privacyLicense');
  });

  it('loads nothing when it is left before its frame was due', async () => {
    await setup.world.sim('POST', '/reset');
    await freshRun(setup.world, page);
    await atHash(page, '#/menu/login');
    await settledOn(page, 'LoginScreen');
    // The page's time stands still, so the back key comes well within the frame's wait.
    await page.clock.install();
    // The page's clock runs on between reading the time and pausing, and `pauseAt` cannot go
    // backwards; the extra second keeps its target in the future.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    try {
      await shown(page, '.agreement-line_licence').filter({ hasText: en.PRIVACY_LICENSE }).tap();
      // Half the wait lets the screen appear while its frame is not yet due. This half plus
      // `BACK_DELAY_MS` must stay below `FRAME_DELAY_MS`, or the screen would no longer be left
      // early.
      await page.clock.runFor(FRAME_DELAY_MS / 2);
      await shown(page, '[data-route-screen="PrivacyLicenseScreen"]').waitFor();
      await backKey(page);
      await page.clock.runFor(BACK_DELAY_MS + 10);
      // `settledOn` would not do here: it waits for a single page, and with time paused the left
      // one stays beside this one.
      await shown(page, '[data-route-screen="LoginScreen"]').waitFor();
      // Past the frame's time while the left page is still sliding away.
      await page.clock.runFor(FRAME_DELAY_MS);
      // `count` reads at once, so a frame whose timer has fired but which React has not drawn yet
      // would be missed without this.
      await rendered(page);
      expect(await page.locator('iframe.licence-frame').count()).toBe(0);
      // The second look comes after the slide has had time to end, and the world's record then
      // confirms that no licence was loaded.
      await page.clock.runFor(2000);
      await rendered(page);
      expect(await page.locator('iframe.licence-frame').count()).toBe(0);
      expect((await licences()).shown).toEqual([]);
    } finally {
      // Later tests use the same page, and its timers would stand still for them if the clock
      // stayed paused.
      await page.clock.resume();
    }
  });
});

describe('the introductions', () => {
  // The same row opens a different screen for each language, and the two articles differ in their
  // number of pictures, so these counts must change along with the articles.
  it.each([
    ['en', 'IntroduceEnScreen', 22],
    ['zh', 'IntroduceZhScreen', 25],
  ])('opens the page in "%s" from the account tab, with its %s and its pictures', async (languageKey, screen, pictures) => {
    await fromAccountTab('PERSONAL_INTRODUCE', screen, languageKey);
    expect(await shown(page, 'article').getAttribute('lang')).toBe(languageKey);
    expect(await shown(page, 'article [role="img"]').count()).toBe(pictures);
    expect(await shown(page, '.nav-bar-title').textContent()).toBe(languageKey === 'zh' ? zh.PERSONAL_INTRODUCE : en.PERSONAL_INTRODUCE);
  });
});
