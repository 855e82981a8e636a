// The label photograph road: from the control panel's bottle tile, a label is
// photographed or chosen, recognised by the simulated recognition service,
// uploaded to the community server and shown on the wine message screen.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { zh } from '../src/i18n/tables/zh';
import { confirmLabel, openOwner, recognitionRequests, takeLabel, toPictures } from './bottles';
import { atHash, communityLog, drawn, eventually, hash, settledOn, shown, shownFor, toast, watchToasts, worldAndApp } from './harness';

const setup = worldAndApp();
/**
 * One page serves all the tests of the file. Each test starts it afresh through openOwner, and the
 * exact request lists expected below count on the logs starting empty there.
 */
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // The watch on toasts has to be in place before a toast appears, because refused() later asks
  // how long one stayed up.
  await watchToasts(setup.app.context);
});

const detail = (selector: string) => shown(page, `.wineDetailComponent ${selector}`);
/**
 * Handed to takeLabel as a data URL instead of a file name. The simulated service finds no wine
 * for it, so its request is logged with match null.
 */
const UNKNOWN_PICTURE = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/**
 * Walks the whole road to the wine message screen. The option is the visible text of the choice,
 * so it must come from the table of the same language: zh.TAKE_PHOTO with 'zh', en.TAKE_PHOTO with
 * 'en'. It waits for the hash and then for the screen to settle, so callers can read the details
 * straight away.
 */
async function recognised(language: 'en' | 'zh', picture: string, option: string) {
  await openOwner(setup.world, page, { language });
  await toPictures(page, language === 'zh' ? zh.WINE_SAVE : en.WINE_SAVE);
  await takeLabel(setup.world, page, picture, option);
  await confirmLabel(page);
  await atHash(page, '#/menu/wineMsg');
  await settledOn(page, 'WineMsgScreen');
}

describe('a recognised label', () => {
  it('shows the wine in English, with the uploaded photo', async () => {
    await recognised('en', 'label-red.png', en.TAKE_PHOTO);
    // The name is waited for first because the reads that follow take the text once and do not
    // retry on a wrong value.
    await detail('.wineDetailComponent_name').filter({ hasText: 'Tenuta Rosa Barolo' }).waitFor();
    expect(await detail('.wineDetailComponent_origin').textContent()).toBe('Italy Piedmont');
    expect(await shown(page, '.wineDetailComponent_card').filter({ hasText: en.DRINK_TEM }).textContent()).toContain('16-18℃');
    const [upload] = await communityLog(setup.world, 'upload/image');
    // The upload is named file.png although the label chosen was label-red.png.
    expect(upload.body?.files?.file).toMatchObject({ fileName: 'file.png', type: 'image/png' });
    // Comparing the whole list also proves that the label was sent for recognition once, with no
    // repeat.
    expect(await recognitionRequests(setup.world)).toEqual([expect.objectContaining({ match: 'label-red' })]);
  });

  it('shows it in Chinese when the app speaks Chinese', async () => {
    await recognised('zh', 'label-red.png', zh.TAKE_PHOTO);
    await detail('.wineDetailComponent_name').filter({ hasText: '罗莎庄园巴罗洛干红葡萄酒' }).waitFor();
    expect(await detail('.wineDetailComponent_origin').textContent()).toBe('意大利 皮埃蒙特');
  });

  it('takes a label from the album', async () => {
    await recognised('en', 'label-white.png', en.CHOOSE_FROM_LIBRARY);
    await detail('.wineDetailComponent_name').filter({ hasText: 'Domaine des Sables Sancerre' }).waitFor();
    expect(await shown(page, '.wineDetailComponent_card').filter({ hasText: en.DRINK_TEM }).textContent()).toContain('6-8℃');
  });
});

describe('a label that cannot be recognised', () => {
  beforeEach(async () => {
    await openOwner(setup.world, page);
    await toPictures(page);
  });

  /** REO_FAIL for 3 s, on the same screen, and no upload. */
  async function refused() {
    // The toast marks the end of the failed attempt, so the hash and the upload log are read after
    // it. Read earlier, they would pass before anything had happened.
    await toast(page).filter({ hasText: en.REO_FAIL }).waitFor();
    expect(await hash(page)).toBe('#/menu/pictures');
    expect(await communityLog(setup.world, 'upload/image')).toEqual([]);
    await toast(page).filter({ hasText: en.REO_FAIL }).waitFor({ state: 'hidden' });
    // The bound sits half a second under the 3 s, which leaves room for timing differences in the
    // measurement.
    expect(await shownFor(page, en.REO_FAIL)).toBeGreaterThan(2500);
  }

  it('is not recognised when the service names no wine', async () => {
    await takeLabel(setup.world, page, UNKNOWN_PICTURE);
    await confirmLabel(page);
    await refused();
    expect(await recognitionRequests(setup.world)).toEqual([expect.objectContaining({ match: null })]);
  });

  it.each([
    ['its token is refused with a status', { status: 500 }],
    ['its token is refused in the envelope', { code: 401 }],
  ])('sends no recognition when %s', async (_, fault) => {
    // Each row is spread over the token path: the first gives { path, status: 500 }, the second {
    // path, code: 401 }. Both must end in the same refusal.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/baidu_ai/token', ...fault });
    await takeLabel(setup.world, page, 'label-red.png');
    await confirmLabel(page);
    await refused();
    // An empty list shows that the road stops at the token, before the recognition service is
    // asked.
    expect(await recognitionRequests(setup.world)).toEqual([]);
  });

  it('fails on an answer that is not JSON, and recognises once the service is back', async () => {
    await setup.world.sim('POST', '/recognition/faults', { body: '<html>Service busy</html>' });
    await takeLabel(setup.world, page, 'label-red.png');
    await confirmLabel(page);
    await refused();
    await setup.world.sim('DELETE', '/recognition/faults');
    // No label is taken again here: the photo chosen before the failure is still held, and
    // confirming it a second time is enough.
    await confirmLabel(page);
    await atHash(page, '#/menu/wineMsg');
  });

  it('asks for a photo first when the choice was closed without one', async () => {
    // Taps the mask near its top left corner, clear of the options, to close the choice that
    // toPictures leaves open.
    await page.locator('.adm-mask').first().tap({ position: { x: 20, y: 20 } });
    await page.locator('.KVTOpeModal_option').first().waitFor({ state: 'hidden' });
    await confirmLabel(page);
    await toast(page).filter({ hasText: en.PLEASE_TAKE_PHOTO }).waitFor();
    await drawn(page);
    expect(await recognitionRequests(setup.world)).toEqual([]);
  });
});

it('keeps the recognised draft when the upload is refused, and goes on once it is taken', async () => {
  await openOwner(setup.world, page);
  await toPictures(page);
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/upload/image', status: 500 });
  await takeLabel(setup.world, page, 'label-rose.png');
  await confirmLabel(page);
  await toast(page).filter({ hasText: en.UPLOAD_FAIL }).waitFor();
  expect(await hash(page)).toBe('#/menu/pictures');
  // The community log also holds refused requests, so the upload that got status 500 can be
  // examined here.
  const [upload] = await communityLog(setup.world, 'upload/image');
  expect(upload.body?.files?.file).toMatchObject({ fileName: 'file.png', type: 'image/png' });
  // No screen shows the draft at this point, so it is read from the app's store: the recognised
  // wine must have outlived the failed upload.
  const draft = await page.evaluate(() => window.__oenara!.getState().wineReo);
  expect(draft).toMatchObject({ wineData: { name: 'Clos Lavande Côtes de Provence Rosé' }, serverImagePath: '' });
  await shown(page, '.pictures-screen_photo img').waitFor();

  await setup.world.sim('DELETE', '/community/faults');
  // Confirming again without taking a label continues from the kept draft and photo.
  await confirmLabel(page);
  await atHash(page, '#/menu/wineMsg');
  await detail('.wineDetailComponent_name').filter({ hasText: 'Clos Lavande' }).waitFor();
  // The rosé's answer carries no drinking temperature.
  await eventually(async () => (await shown(page, '.wineDetailComponent_card').filter({ hasText: en.DRINK_TEM }).locator('p').textContent())?.trim()).toBe('');
});
