// The app's start-up against the simulated world: the first screen, the SDK's
// three outcomes, the platform events and the page slides.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { backKey, freshRun, hash, openApp, settledOn, shownPage, startWorld, type OpenedApp, type World } from './harness';

/**
 * Starts the app again and again in a simulated world and checks what it shows, what its state
 * holds and what the host was asked to do. One world serves all the groups, while each group opens
 * its own app. The first group resets the world before every test. The others reset it once, so
 * their tests build on the page the one before left. World settings and faults must be in place
 * before restart, because start-up is what meets them.
 */
let world: World;

beforeAll(async () => {
  world = await startWorld();
});

// The world is undefined if starting it failed, and the optional call then keeps a second error
// from hiding the first.
afterAll(async () => {
  await world?.stop();
});

/** A fresh run of the app on the logo address, with these local storage keys only. */
const restart = (page: Page, storage: Record<string, string> = {}) => freshRun(world, page, storage);

/**
 * What comes back from the page is a copy taken at that moment, so a value that arrives later
 * needs a new call or a poll.
 */
const state = (page: Page) => page.evaluate(() => window.__oenara!.getState());
const playEvent = (type: string) => world.sim('POST', '/host/events', { type });
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });
const banner = (page: Page, text: string) => page.locator('.info-alert-box .info-text', { hasText: text });

describe('a normal start', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    app = await openApp(world);
  });
  afterAll(() => app?.close());
  beforeEach(() => world.sim('POST', '/reset'));

  it('without a stored token opens the login screen and leaves no toast', async () => {
    await restart(app.page);
    await settledOn(app.page, 'LoginScreen');
    expect(await hash(app.page)).toBe('#/menu/login');
    // Waits for the toast to leave the page, since it may still be fading when the login screen
    // has settled.
    await app.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
  });

  it('with a stored token opens the main page', async () => {
    // The user must exist in the world before the restart, so that the stored uid and token belong
    // to a known account.
    const { uid, token } = await world.sim('POST', '/users', { email: 'owner@cellar.test', password: 'cellar-Pass-42' });
    await restart(app.page, { uid, token });
    await settledOn(app.page, 'MainScreen');
    expect(await hash(app.page)).toBe('#/menu/mainPage');
  });

  it('prepares the page and reads the platform at device-ready', async () => {
    await world.sim('PATCH', '/host', { appVersion: '2.4.1', ssid: 'Cellar-Home' });
    await restart(app.page, { autoClean: 'true' });
    await settledOn(app.page, 'LoginScreen');
    // The version arrives after the screen has settled, so it is polled first and the state is
    // copied only then.
    await expect.poll(async () => (await state(app.page)).appInfo.version).toBe('2.4.1');
    const seen = await state(app.page);
    expect(seen.configWifi.SSID).toBe('Cellar-Home');
    // restart leaves only the keys it is given, so CommunityIndex must have been written by the
    // app during this start.
    expect(await app.page.evaluate(() => [document.documentElement.className, localStorage.getItem('CommunityIndex')])).toEqual(['Android', '1']);
    await expect.poll(() => world.sim('GET', '/host')).toMatchObject({ statusBarStyle: 'default', splashHidden: true, cacheDeletions: 1 });
  });

  it('a failed SDK start hides the toast, shows CONNECT_FAIL, stays on the logo and lets the back key reach the exit hint', async () => {
    await world.sim('POST', '/faults', { sdk: 'startWithAppID' });
    await restart(app.page);
    await banner(app.page, en.CONNECT_FAIL).waitFor();
    await app.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    expect(await app.page.locator('.logo-screen img').isVisible()).toBe(true);
    expect(await hash(app.page)).toBe('#/');
    // Getting the exit hint shows that nothing holds the back key any more, unlike while the
    // CONNECTING toast is up.
    await backKey(app.page);
    await app.page.getByText(en.CLICK_THE_BACK_BUTTON_TO_EXIT).waitFor();
  });
});

describe('an SDK start that never answers', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    // The group before ends with a start-up fault in the world, so it has to be cleared before
    // this group sets its own.
    await world.sim('POST', '/reset');
    await world.sim('POST', '/faults', { sdk: 'startWithAppID', never: true });
    app = await openApp(world);
    // The clock is replaced before the restart so that the timers of the new run, the 90 s one
    // included, follow it.
    await app.page.clock.install();
    await restart(app.page);
  });
  afterAll(() => app?.close());

  it('keeps the CONNECTING toast, holding the back key, for 90 s, then shows the CONNECT_FAIL banner', async () => {
    await toast(app.page, en.CONNECTING).waitFor();
    await backKey(app.page);
    // Gives the back key a second to take effect. Without it, the missing hint could just mean
    // that the press had not been handled yet.
    await app.page.clock.runFor(1_000);
    expect(await app.page.getByText(en.CLICK_THE_BACK_BUTTON_TO_EXIT).count()).toBe(0);
    expect(await hash(app.page)).toBe('#/');

    // 1 s + 87 s = 88 s, just short of the limit. The installed clock also runs on by itself, so
    // the 2 s left over absorb the real time the test takes.
    await app.page.clock.runFor(87_000);
    expect(await toast(app.page, en.CONNECTING).isVisible()).toBe(true);
    expect(await banner(app.page, en.CONNECT_FAIL).count()).toBe(0);

    // 88 s + 2.5 s = 90.5 s, just past the limit.
    await app.page.clock.runFor(2_500);
    await banner(app.page, en.CONNECT_FAIL).waitFor();
    await toast(app.page, en.CONNECTING).waitFor({ state: 'detached' });
    expect(await app.page.locator('.logo-screen img').isVisible()).toBe(true);
  });

  it('reads the Wi-Fi name again 200 ms after a resume', async () => {
    await world.sim('PATCH', '/host', { ssid: 'Neighbour-Net' });
    // The host's Wi-Fi plugin notes each read the app asks of it, the moment it is asked.
    await app.page.evaluate(() => {
      const reads: number[] = [];
      const plugin = (window as unknown as { oenaraPlugins: { wifiInfo: Record<string, (...args: unknown[]) => void> } }).oenaraPlugins.wifiInfo;
      const read = plugin.getSSID;
      // Notes the time of the call and then passes it on, so the app still gets its answer and the
      // state can change.
      plugin.getSSID = (...args) => {
        reads.push(performance.now());
        read(...args);
      };
      Object.assign(window, { ssidReads: reads });
      // Added after start-up, so listeners already on the document run first. Once the flag is up,
      // their timers have been set.
      document.addEventListener('resume', () => ((window as { resumed?: boolean }).resumed = true));
    });
    const reads = () => app.page.evaluate(() => (window as unknown as { ssidReads: number[] }).ssidReads.length);
    // The clock can only be paused at a time still to come, hence the extra second. From then on
    // it moves only through runFor, which makes the 1 ms step below exact.
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 1_000);
    await playEvent('resume');
    await app.page.waitForFunction(() => (window as { resumed?: boolean }).resumed === true);

    // 199 ms must bring no read and the next one exactly one read, which pins the delay at 200 ms.
    await app.page.clock.runFor(199);
    expect(await reads()).toBe(0);
    await app.page.clock.runFor(1);
    expect(await reads()).toBe(1);
    await app.page.waitForFunction(() => window.__oenara!.getState().configWifi.SSID === 'Neighbour-Net');
    // A read after a resume sets this flag, while the one after going online leaves it false.
    expect((await state(app.page)).configWifi.resumeUpdate).toBe(true);
    await app.page.clock.resume();
  });
});

describe('platform events', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await world.sim('POST', '/reset');
    await world.sim('PATCH', '/host', { wechatInstalled: true });
    app = await openApp(world);
    await restart(app.page);
    await settledOn(app.page, 'LoginScreen');
  });
  afterAll(() => app?.close());

  it('offline and online update the network state; online reads the Wi-Fi name again', async () => {
    await playEvent('offline');
    // Offline must be seen before online is played. Otherwise the wait for true could pass on the
    // old value.
    await app.page.waitForFunction(() => window.__oenara!.getState().network.online === false);
    await world.sim('PATCH', '/host', { ssid: 'Cellar-5G', is5G: true });
    await playEvent('online');
    await app.page.waitForFunction(() => window.__oenara!.getState().network.online === true);
    await app.page.waitForFunction(() => window.__oenara!.getState().configWifi.SSID === 'Cellar-5G');
    // Polled because the 5G flag may arrive separately from the name.
    await expect.poll(async () => (await state(app.page)).configWifi).toMatchObject({ resumeUpdate: false, is5g: true });
  });

  it('the keyboard marks the body while it is up, and the login screen makes room', async () => {
    const quickLogin = app.page.locator('.quick-login-row');
    await quickLogin.waitFor();
    await playEvent('keyboardWillShow');
    // The row's disappearance shows that the app has handled the event, so the class can then be
    // read once.
    await quickLogin.waitFor({ state: 'hidden' });
    expect(await app.page.evaluate(() => document.body.className)).toBe('keyboard-open');
    const bodyMove = await app.page.evaluate(() => {
      const style = getComputedStyle(document.body);
      return [style.transitionProperty, style.transitionDuration];
    });
    expect(bodyMove).toEqual(['top', '0.5s']);
    await playEvent('keyboardWillHide');
    await quickLogin.waitFor();
    expect(await app.page.evaluate(() => document.body.className)).toBe('');
  });
});

describe('page slides', () => {
  let app: OpenedApp;
  beforeAll(async () => {
    await world.sim('POST', '/reset');
    app = await openApp(world);
    await restart(app.page);
    await settledOn(app.page, 'LoginScreen');
  });
  afterAll(() => app?.close());

  /** Where the two pages stand halfway through the slide a move starts, in px from the left. */
  async function halfway(move: () => Promise<unknown>) {
    await move();
    return app.page.evaluate(async () => {
      // The slide begins only when both pages are in the document, so this looks every 5 ms until
      // the second appears.
      while (document.querySelectorAll('.app-page').length < 2) await new Promise((resolve) => setTimeout(resolve, 5));
      // Relies on the document order: the leaving page comes first and the entering one second, in
      // both directions.
      const [leaving, entering] = [...document.querySelectorAll<HTMLElement>('.app-page')];
      const slides = document.getAnimations();
      // Each animation is stopped and set to the same moment, so the positions don't depend on how
      // fast the machine runs.
      for (const slide of slides) {
        slide.pause();
        slide.currentTime = 137;
      }
      const seen = { entering: entering.getBoundingClientRect().x, leaving: leaving.getBoundingClientRect().x };
      // Played on after measuring, so that the move can finish and the screen can settle.
      for (const slide of slides) slide.play();
      return seen;
    });
  }

  it('a forward move slides the new page in from the right, a back move from the left', async () => {
    const forward = await halfway(() => shownPage(app.page).getByText(en.LIGIN_CREATE_NEW_ACCOUNT).tap());
    // The 50 px margin tests the direction, not an exact distance.
    expect(forward.entering).toBeGreaterThan(50);
    expect(forward.leaving).toBeLessThan(-50);
    // The first slide must be over before the next. With two pages still present, halfway would
    // measure the old pair.
    await settledOn(app.page, 'RegisterEmailScreen');

    const back = await halfway(() => shownPage(app.page).getByRole('button', { name: en.BACK }).tap());
    expect(back.entering).toBeLessThan(-50);
    expect(back.leaving).toBeGreaterThan(50);
    await settledOn(app.page, 'LoginScreen');
  });
});
