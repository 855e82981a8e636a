// The kit on an iPhone: the page is scaled by 1 / pixel ratio there, and the
// toast, a dialog and a kit button still take the share of the screen they
// take on Android.
import { en } from '../src/i18n/tables/en';
import { backKey, dialogOpened, inTab, openApp, openSignedIn, seedSession, startWorld, toAccountTab, toast, type OpenedApp, type Session, type World } from './harness';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148';

let world: World;
let session: Session;
const opened: OpenedApp[] = [];

beforeAll(async () => {
  world = await startWorld();
  session = await seedSession(world);
});

afterAll(async () => {
  for (const app of opened) await app.close();
  await world?.stop();
});

/** What the kit takes of the screen's width, on the account tab of a signed-in user. */
async function kitShares(platform: 'Android' | 'iOS', phone: { userAgent?: string; deviceScaleFactor?: number }) {
  await world.sim('PATCH', '/host', { platform });
  const app = await openApp(world, '#/', phone);
  opened.push(app);
  const { page } = app;
  await openSignedIn(world, page, session);
  await toAccountTab(page);
  const logout = inTab(page, 'button').filter({ hasText: en.LOGOUT });
  await logout.waitFor();
  const width = await page.evaluate(() => window.innerWidth);
  const share = async (locator: typeof logout) => {
    const box = (await locator.boundingBox())!;
    return { width: box.width / width, height: box.height / width };
  };
  const fontShare = async (locator: typeof logout) => parseFloat(await locator.evaluate((node) => getComputedStyle(node).fontSize)) / width;

  const button = { ...(await share(logout)), font: await fontShare(logout) };
  // The main page is a root: the back key shows the kit's exit hint.
  await backKey(page);
  const hint = toast(page).filter({ hasText: en.CLICK_THE_BACK_BUTTON_TO_EXIT });
  await hint.waitFor();
  const toastShare = { ...(await share(hint)), font: await fontShare(hint) };
  await logout.tap();
  const dialog = page.locator('.adm-center-popup-body').filter({ hasText: en.LOGOUT_TIPS });
  await dialog.waitFor();
  await dialogOpened(dialog);
  const dialogShare = await share(dialog);
  return { scale: await page.evaluate(() => window.visualViewport?.scale), button, toast: toastShare, dialog: dialogShare };
}

it('draws the toast, a dialog and a kit button on a 3x iPhone at the share of the screen they take on Android', async () => {
  const android = await kitShares('Android', {});
  const iphone = await kitShares('iOS', { userAgent: IPHONE, deviceScaleFactor: 3 });
  // The iPhone's page really is scaled down, so the kit must have grown to match.
  expect(iphone.scale).toBeCloseTo(1 / 3, 2);
  // Within 3 %: text drawn three times as large is not exactly three times as wide.
  for (const part of ['button', 'toast', 'dialog'] as const) {
    for (const [measure, value] of Object.entries(android[part])) {
      const ratio = (iphone[part] as Record<string, number>)[measure] / value;
      expect(Math.abs(ratio - 1), `${part} ${measure}: iPhone ${ratio.toFixed(2)} × Android`).toBeLessThan(0.03);
    }
  }
});
