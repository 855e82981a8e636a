/*
 * Moves the app's router forward and back and checks after the moves both the screen shown and
 * what the router keeps in web storage: a direction in localStorage and a stack of addresses in
 * sessionStorage. The steps build on one another, each needing the stack the one before left. The
 * page's clock is installed before the app is opened, so the guard between two steps back is
 * passed by moving time on.
 */
import { BACK_GUARD_MS } from '../src/app/navigation/RouterStack';
import { freshRun, shown, worldAndApp } from './harness';

const setup = worldAndApp();

beforeAll(async () => {
  await setup.app.page.clock.install();
  // Signed in, so that the main page's profile request does not end the session.
  const { uid, token } = await setup.world.sim('POST', '/users', { email: 'nav@cellar.test', password: 'cellar-Pass-42' });
  await freshRun(setup.world, setup.app.page, { uid, token }, '#/menu/mainPage');
});

const go = (url: string) => setup.app.page.evaluate((next) => window.__oenara!.router.go(next), url);
const screen = (name: string) => shown(setup.app.page, `[data-route-screen="${name}"]`).waitFor();
const stored = () =>
  setup.app.page.evaluate(() => ({
    direction: localStorage.getItem('routerState'),
    stack: JSON.parse(sessionStorage.getItem('routerStack') ?? '[]').map((entry: { url: string }) => entry.url),
  }));

it('moves forward and back along the remembered path', async () => {
  await screen('MainScreen');
  await go('#/menu/setting');
  await screen('SettingScreen');
  await go('#/menu/helpDetail/content2');
  await screen('HelpDetailScreen');
  // The stack holds the screens behind the current one, so the help page is missing from it. The
  // direction is '1' after a move forward and '0' after one back.
  expect(await stored()).toEqual({ direction: '1', stack: ['#/menu/mainPage', '#/menu/setting'] });

  await shown(setup.app.page, '[data-route-screen="HelpDetailScreen"] .back-button').tap();
  await screen('SettingScreen');
  expect(await stored()).toEqual({ direction: '0', stack: ['#/menu/mainPage'] });

  // Past the router's guard against the tap before.
  await setup.app.page.clock.fastForward(BACK_GUARD_MS);
  await setup.app.page.evaluate(() => window.__oenara!.router.goBack(-1));
  await screen('MainScreen');
  // Back at the first screen nothing is left behind it, so the stack is empty.
  expect(await stored()).toEqual({ direction: '0', stack: [] });
});
