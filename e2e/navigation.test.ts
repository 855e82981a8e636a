import { worldAndApp } from './harness';

const setup = worldAndApp();

beforeAll(async () => {
  await setup.app.page.locator('[data-route-screen="LoginScreen"]').waitFor();
  // Signed in, so that the main page's profile request does not end the session.
  const { uid, token } = await setup.world.sim('POST', '/users', { email: 'nav@cellar.test', password: 'cellar-Pass-42' });
  await setup.app.page.evaluate((session) => {
    Object.entries(session).forEach(([key, value]) => localStorage.setItem(key, value));
    sessionStorage.clear();
    window.location.hash = '#/menu/mainPage';
  }, { uid, token });
});

const go = (url: string) => setup.app.page.evaluate((next) => window.__oenara!.router.go(next), url);
const screen = (name: string) => setup.app.page.locator(`.app-page:not([aria-hidden]) [data-route-screen="${name}"]`).waitFor();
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
  expect(await stored()).toEqual({ direction: '1', stack: ['#/menu/mainPage', '#/menu/setting'] });

  await setup.app.page.locator('.app-page:not([aria-hidden]) [data-route-screen="HelpDetailScreen"] .back-button').tap();
  await screen('SettingScreen');
  expect(await stored()).toEqual({ direction: '0', stack: ['#/menu/mainPage'] });

  await setup.app.page.waitForTimeout(400); // past the back guard of the tap before
  await setup.app.page.evaluate(() => window.__oenara!.router.goBack(-1));
  await screen('MainScreen');
  expect(await stored()).toEqual({ direction: '0', stack: [] });
});
