// The hardware back key's chain, with the page's clock in the test's hands so
// that the router's guard and the exit window pass without waiting them out.
import { EXIT_WINDOW_MS } from '../src/app/backKey/backKeyChain';
import { BACK_DELAY_MS, BACK_GUARD_MS } from '../src/app/navigation/RouterStack';
import { en } from '../src/i18n/tables/en';
import { backKey, eventually, hash, openSignedOut, shown, worldAndApp } from './harness';

const EXIT_HINT = en.CLICK_THE_BACK_BUTTON_TO_EXIT;

const setup = worldAndApp();

beforeAll(async () => {
  await setup.app.page.clock.install();
});

const page = () => setup.app.page;
const exits = async () => (await setup.world.sim('GET', '/host')).exitCount as number;

/** Opens `hash` as a screen reached forward from the about page, so that it may go back there. */
async function showWithBack(next: string) {
  await page().evaluate((address) => {
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    window.location.hash = address;
  }, next);
  await shown(page(), '.nav-bar .back-button').waitFor();
  // Past the router's guard against a burst of back requests, should the test before have gone back.
  await page().clock.fastForward(BACK_GUARD_MS);
}

describe('the back-key chain, in order', () => {
  beforeAll(async () => {
    await openSignedOut(setup.world, page());
    await page().waitForFunction(() => !!window.__oenara?.widgets);
  });

  it('a registered toast swallows the key until it is hidden', async () => {
    await showWithBack('#/menu/setting');
    await page().evaluate(() => window.__oenara!.widgets!.ToastHelper.loading('Connecting', 0));
    await page().getByText('Connecting').waitFor();
    await backKey(page());
    await backKey(page());
    // Whatever a press let through has reached the address by now.
    await page().clock.runFor(BACK_GUARD_MS + BACK_DELAY_MS);
    expect(await hash(page())).toBe('#/menu/setting');
    await page().evaluate(() => window.__oenara!.widgets!.ToastHelper.hide());
    await backKey(page());
    await page().waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('a toast shown without a duration does not hold the key', async () => {
    await showWithBack('#/menu/setting');
    await page().evaluate(() => window.__oenara!.widgets!.ToastHelper.info('Saved'));
    await backKey(page());
    await page().waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('an open pop-up closes first; the next press goes back', async () => {
    await showWithBack('#/menu/setting');
    await page().evaluate(() => window.__oenara!.widgets!.PopupHelper.show('Pick a temperature', { animationType: 'slide-up' }));
    const sheet = page().getByText('Pick a temperature');
    await sheet.waitFor();
    await backKey(page());
    await sheet.waitFor({ state: 'hidden' });
    expect(await hash(page())).toBe('#/menu/setting');
    await backKey(page());
    await page().waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('a screen with a back button goes back and never shows the exit hint', async () => {
    await showWithBack('#/menu/help');
    await backKey(page());
    await page().waitForFunction(() => window.location.hash === '#/menu/aboutUs');
    expect(await page().getByText(EXIT_HINT).count()).toBe(0);
    expect(await exits()).toBe(0);
  });
});

describe('leaving the app from the login screen', () => {
  /** From here the exit window runs only as the test moves the clock: a slow look cannot close it. */
  const holdClock = async () => page().clock.pauseAt((await page().evaluate(() => Date.now())) + 1_000);
  const HINT_DRAW_MS = 100;

  // A run of its own for each test: no exit window or hint is left from the one before.
  beforeEach(async () => {
    await setup.world.sim('POST', '/reset');
    await openSignedOut(setup.world, page());
  });

  it('the first press shows the hint and a second within 2000 ms exits', async () => {
    await holdClock();
    await backKey(page());
    // The kit draws its toast a moment after the press.
    await page().clock.runFor(HINT_DRAW_MS);
    await page().getByText(EXIT_HINT).waitFor();
    expect(await hash(page())).toBe('#/menu/login');
    expect(await exits()).toBe(0);
    await page().clock.runFor(EXIT_WINDOW_MS - 500 - HINT_DRAW_MS);
    await backKey(page());
    await eventually(exits).toBe(1);
    await page().clock.resume();
  });

  it('a second press after 2000 ms only shows the hint again; a third soon after exits', async () => {
    await backKey(page());
    await page().getByText(EXIT_HINT).waitFor();
    await page().clock.fastForward(EXIT_WINDOW_MS);
    await page().getByText(EXIT_HINT).waitFor({ state: 'detached' });
    await holdClock();
    await backKey(page());
    await page().clock.runFor(HINT_DRAW_MS);
    // The hint again, so this press did not leave.
    await page().getByText(EXIT_HINT).waitFor();
    expect(await exits()).toBe(0);
    await backKey(page());
    await eventually(exits).toBe(1);
    await page().clock.resume();
  });
});
