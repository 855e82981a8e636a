import { backKey, worldAndApp } from './harness';

const EXIT_HINT = 'Click the button again to exit the App.';

const setup = worldAndApp();

beforeAll(async () => {
  // The start-up's own first screen comes before the test moves anywhere.
  await setup.app.page.locator('[data-route-screen="LoginScreen"]').waitFor();
});

/** Opens `hash` as a screen reached forward from the about page, so that it may go back there. */
async function showWithBack(hash: string) {
  await setup.app.page.evaluate((next) => {
    sessionStorage.setItem('routerStack', JSON.stringify([{ url: '#/menu/aboutUs' }]));
    window.location.hash = next;
  }, hash);
  // The page it replaces slides away beside it for 300 ms.
  await setup.app.page.locator('.app-page:not([aria-hidden]) .nav-bar .back-button').waitFor();
  // Past the router's guard against a burst of back requests.
  await setup.app.page.waitForTimeout(400);
}

const hash = () => setup.app.page.evaluate(() => window.location.hash);
const exits = async () => (await setup.world.sim('GET', '/host')).exitCount as number;

describe('the back-key chain, in order', () => {
  it('a registered toast swallows the key until it is hidden', async () => {
    await showWithBack('#/menu/setting');
    await setup.app.page.evaluate(() => window.__oenara!.widgets!.ToastHelper.loading('Connecting', 0));
    await setup.app.page.getByText('Connecting').waitFor();
    await backKey(setup.app.page);
    await backKey(setup.app.page);
    await setup.app.page.waitForTimeout(500);
    expect(await hash()).toBe('#/menu/setting');
    await setup.app.page.evaluate(() => window.__oenara!.widgets!.ToastHelper.hide());
    await backKey(setup.app.page);
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('a toast shown without a duration does not hold the key', async () => {
    await showWithBack('#/menu/setting');
    await setup.app.page.evaluate(() => window.__oenara!.widgets!.ToastHelper.info('Saved'));
    await backKey(setup.app.page);
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('an open pop-up closes first; the next press goes back', async () => {
    await showWithBack('#/menu/setting');
    await setup.app.page.evaluate(() => window.__oenara!.widgets!.PopupHelper.show('Pick a temperature', { animationType: 'slide-up' }));
    const sheet = setup.app.page.getByText('Pick a temperature');
    await sheet.waitFor();
    await backKey(setup.app.page);
    await sheet.waitFor({ state: 'hidden' });
    expect(await hash()).toBe('#/menu/setting');
    await backKey(setup.app.page);
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/aboutUs');
  });

  it('a screen with a back button goes back and never shows the exit hint', async () => {
    await showWithBack('#/menu/help');
    await backKey(setup.app.page);
    await setup.app.page.waitForFunction(() => window.location.hash === '#/menu/aboutUs');
    expect(await setup.app.page.getByText(EXIT_HINT).count()).toBe(0);
    expect(await exits()).toBe(0);
  });
});

describe('leaving the app from the login screen', () => {
  beforeEach(async () => {
    await setup.world.sim('POST', '/reset');
    // Any earlier exit window has closed by now.
    await setup.app.page.waitForTimeout(2100);
    await setup.app.page.evaluate(() => (window.location.hash = '#/menu/login'));
    await setup.app.page.locator('.menu-frame .router-page').first().waitFor();
  });

  it('the first press shows the hint and a second within 2000 ms exits', async () => {
    await backKey(setup.app.page);
    await setup.app.page.getByText(EXIT_HINT).waitFor();
    expect(await hash()).toBe('#/menu/login');
    expect(await exits()).toBe(0);
    await setup.app.page.waitForTimeout(1500);
    await backKey(setup.app.page);
    await expect.poll(exits).toBe(1);
  });

  it('a second press after 2000 ms only shows the hint again; a third soon after exits', async () => {
    await backKey(setup.app.page);
    await setup.app.page.getByText(EXIT_HINT).waitFor();
    await setup.app.page.waitForTimeout(2100);
    await setup.app.page.getByText(EXIT_HINT).waitFor({ state: 'detached' });
    await backKey(setup.app.page);
    await setup.app.page.getByText(EXIT_HINT).waitFor();
    await setup.app.page.waitForTimeout(300);
    expect(await exits()).toBe(0);
    await backKey(setup.app.page);
    await expect.poll(exits).toBe(1);
  });
});
