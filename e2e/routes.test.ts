import { SCREEN_ROUTES } from '../src/app/routeTable';
import { sampleAddress as sample, shown, worldAndApp } from './harness';

const setup = worldAndApp();

beforeAll(async () => {
  // The start-up's own first screen comes before the test moves anywhere.
  await setup.app.page.locator('[data-route-screen="LoginScreen"]').waitFor();
  // The main page asks for the cloud profile; without a session the cloud would end it.
  const { uid, token } = await setup.world.sim('POST', '/users', { email: 'routes@cellar.test', password: 'cellar-Pass-42' });
  await setup.app.page.evaluate((session) => Object.entries(session).forEach(([key, value]) => localStorage.setItem(key, value)), { uid, token });
});

async function show(hash: string) {
  await setup.app.page.evaluate((next) => (window.location.hash = next), hash);
}

it('shows the logo at #/ and no menu frame', async () => {
  await show('#/');
  await setup.app.page.locator('.app-page:not([aria-hidden]) .logo-screen img').waitFor();
  // The screen before slides away for 300 ms.
  await setup.app.page.locator('.menu-frame').waitFor({ state: 'detached' });
});

it('reaches every screen of the table inside the menu frame, with its parameters', async () => {
  for (const route of SCREEN_ROUTES) {
    const { url, params } = sample(route.path);
    await show(`#/menu/${url}`);
    const screen = shown(setup.app.page, `.menu-frame [data-route-screen="${route.screen}"]`);
    await screen.waitFor();
    // Screens still to come show their parameters; built screens use them their own way.
    const placeholder = screen.locator(`[data-screen="${route.screen}"]`);
    if ((await placeholder.count()) === 0) continue;
    for (const [name, value] of Object.entries(params)) {
      expect(await placeholder.locator(`[data-param="${name}"]`).textContent()).toBe(value);
    }
  }
});

it('makes a new screen when only the parameter changes', async () => {
  const article = (state = '') => setup.app.page.locator(`.app-page:not([aria-hidden]) [data-route-screen="ArticleDetailScreen"]${state}`);
  await show('#/menu/articleDetail/301');
  await article().waitFor();
  await article().evaluate((screen) => screen.setAttribute('data-old', 'yes'));
  await show('#/menu/articleDetail/302');
  await article(':not([data-old])').waitFor();
  // The old screen slides away and is gone.
  await setup.app.page.locator('[data-old]').waitFor({ state: 'detached' });
});

it('shows a plain not-found screen with a way back for paths the table lacks', async () => {
  await setup.app.page.evaluate(() => sessionStorage.clear());
  await show('#/menu/deviceMore/pk/mac/did');
  const notFound = setup.app.page.locator('.not-found-screen');
  await notFound.waitFor();
  await notFound.getByRole('button').click();
  await setup.app.page.locator('.logo-screen img').waitFor();
});
