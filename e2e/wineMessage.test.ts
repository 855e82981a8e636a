// The wine message road: the recognised wine is collected and uncollected,
// corrected on the edit screen, and sent on by the cabinet's variant.
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { openOwner, toWineMessage, type Owner } from './bottles';
import { atHash, communityLog, drawn, eventually, hash, settledOn, shown, shownFor, still, toast, watchToasts, worldAndApp } from './harness';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  await watchToasts(setup.app.context);
});

/**
 * The picture as base64, to compare with the data URLs on the screens. A match means the exact
 * bytes of this file are shown.
 */
const WHITE_LABEL = fs.readFileSync(new URL('../dev/public/pictures/label-white.png', import.meta.url)).toString('base64');
const tool = (label: string) => shown(page, '.wine-msg-bar_tool').filter({ hasText: label });
const collectPressed = () => tool(en.COLLECT).getAttribute('aria-pressed');
const origin = () => shown(page, '.wineDetailComponent_origin').textContent();
const stored = () => setup.world.sim('GET', '/community/wines');

/**
 * Opens a new owner for each call and goes through to the recognised wine. The variant matters to
 * the store button, which leads a locating cabinet and a tracker cabinet to different places.
 */
async function onWineMessage(variant: 'locating' | 'tracker' = 'tracker'): Promise<Owner> {
  const owner = await openOwner(setup.world, page, { variant });
  await toWineMessage(setup.world, page);
  return owner;
}

describe('collecting the wine', () => {
  it('makes one record for collect, uncollect and collect, and deletes the first entry', async () => {
    const { session } = await onWineMessage();
    // Each tap waits until the button shows its new state, so the next one acts on a finished
    // change and not on a request still under way.
    for (const pressed of ['true', 'false', 'true']) {
      await tool(en.COLLECT).tap();
      await eventually(collectPressed).toBe(pressed);
    }
    const { wines, collections } = await stored();
    expect(wines).toEqual([expect.objectContaining({ name: 'Tenuta Rosa Barolo', isTrack: false, imagePath: expect.stringContaining('/kvt/pictures/') })]);
    // Checked apart because objectContaining passes over keys it does not list. A collected wine
    // that was never stored must not name a cabinet.
    expect(wines[0]).not.toHaveProperty('wineCoolerMac');
    // Two collect taps make entries 1 and 2 for the same wine, and the uncollect between them
    // deletes entry 1. What remains is id 2, pointing to the single wine record.
    expect(collections).toEqual([{ collectionId: 2, memberId: session.memberId, wineId: wines[0].wineId, at: expect.any(String) }]);
    expect((await communityLog(setup.world, 'user_collection/delete/1')).map((entry) => entry.method)).toEqual(['DELETE']);
  });

  // Collecting takes two requests, the wine record and then the collection entry. Each case breaks
  // one of them, and the user must see the same message either way.
  it.each([
    ['the record is refused', 'kvt/app/wine/create'],
    ['the collection is refused', 'kvt/app/user_collection/create'],
  ])('shows ADD_COLLECT_FAIL when %s, and the wine stays uncollected', async (_, endpoint) => {
    await onWineMessage();
    await setup.world.sim('POST', '/community/faults', { path: endpoint, code: 400 });
    await tool(en.COLLECT).tap();
    await toast(page).filter({ hasText: en.ADD_COLLECT_FAIL }).waitFor();
    expect(await collectPressed()).toBe('false');
    // Just the collections are compared, since a wine record may already exist when it is the
    // second request that is refused.
    expect((await stored()).collections).toEqual([]);
  });
});

describe('editing the wine', () => {
  const row = (field: string) => shown(page, `.wine-edit-row[data-field="${field}"]`);
  const prompt = () => page.locator('.my-prompt');

  async function toEdit() {
    await tool(en.EDIT).tap();
    await atHash(page, '#/menu/wineEdit');
    await settledOn(page, 'WineEditScreen');
  }

  // Waits until the prompt has left the document, not merely been hidden: the next call looks up
  // '.my-prompt' again and must not find the old one.
  async function answerPrompt(field: string, input: string) {
    await row(field).tap();
    await prompt().locator('input').fill(input);
    await prompt().getByRole('button', { name: en.CONFIRM }).tap();
    await prompt().waitFor({ state: 'detached' });
  }

  it('saves two fields and a new photo; an empty prompt keeps its field', async () => {
    await onWineMessage();
    await toEdit();
    // The prompt opens with the field's present value. Cancelling it first shows that it can be
    // closed and opened again before the real answer is given.
    await row('country').tap();
    expect(await prompt().locator('input').inputValue()).toBe('Italy');
    await prompt().getByRole('button', { name: en.CANCEL }).tap();
    await answerPrompt('country', 'Italia');
    await answerPrompt('year', '2016');
    // Confirmed with nothing typed. The origin read after saving is 'Italia Piedmont', so the area
    // kept its old value while the country took the new one.
    await answerPrompt('area', '');

    // The host hands out this picture at the next request, so it must be set before the photo is
    // asked for.
    await setup.world.sim('PATCH', '/host', { nextPicture: 'label-white.png' });
    await shown(page, '.wine-edit-photo').tap();
    await page.locator('.KVTOpeModal_option').filter({ hasText: en.TAKE_PHOTO }).tap();
    // Saving waits for the new picture to appear in the form; a tap before that could send the
    // draft with its old photo.
    await shown(page, `.wine-edit-photo img[src="data:image/jpeg;base64,${WHITE_LABEL}"]`).waitFor();
    await shown(page, '.nav-right-button').tap();

    await atHash(page, '#/menu/wineMsg');
    await settledOn(page, 'WineMsgScreen');
    expect(await origin()).toBe('Italia Piedmont');
    expect(await shown(page, '.wineDetailComponent_cell').filter({ hasText: en.YEAR }).textContent()).toContain('2016');
    expect(await shown(page, '.wineDetailComponent_picture img').getAttribute('src')).toBe(`data:image/jpeg;base64,${WHITE_LABEL}`);
    const uploads = await communityLog(setup.world, 'upload/image');
    // The first upload belongs to the way to the wine message, the second to the save. The name
    // and type must follow the new picture's data URL, hence jpeg.
    expect(uploads.map((entry) => entry.body?.files?.file)).toEqual([
      expect.objectContaining({ fileName: 'file.png', type: 'image/png' }),
      expect.objectContaining({ fileName: 'file.jpeg', type: 'image/jpeg' }),
    ]);
  });

  it('keeps the draft as it was when the edit is left without saving', async () => {
    await onWineMessage();
    await toEdit();
    // The answer is confirmed in the form but never saved, so going back must show 'Italy
    // Piedmont' again.
    await answerPrompt('country', 'Italia');
    await shown(page, '.back-button').tap();
    await atHash(page, '#/menu/wineMsg');
    await settledOn(page, 'WineMsgScreen');
    expect(await origin()).toBe('Italy Piedmont');
  });

  it('stays on the form with UPLOAD_FAIL when the new photo is refused', async () => {
    await onWineMessage();
    await toEdit();
    // Planted after the wine message is reached, because the way there uploads a picture through
    // the same endpoint and would otherwise meet the refusal itself.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/upload/image', code: 401 });
    await shown(page, '.wine-edit-photo').tap();
    await page.locator('.KVTOpeModal_option').filter({ hasText: en.CHOOSE_FROM_LIBRARY }).tap();
    // The picked photo must be in the form before saving, or there would be no new upload to
    // refuse.
    await shown(page, '.wine-edit-photo img[src^="data:image/jpeg"]').waitFor();
    await shown(page, '.nav-right-button').tap();
    await toast(page).filter({ hasText: en.UPLOAD_FAIL }).waitFor();
    expect(await hash(page)).toBe('#/menu/wineEdit');
  });
});

describe('storing the wine', () => {
  it('goes on to the zone choice of a locating cabinet, asking for no number', async () => {
    await onWineMessage('locating');
    await shown(page, '.wine-msg-bar_store').tap();
    await atHash(page, '#/menu/wineSave');
    // Counted after the route has changed, when a question about the number would already have
    // been asked.
    expect(await page.locator('.adm-dialog').count()).toBe(0);
  });

  it('asks a tracker cabinet for the number of bottles, then goes on to pairing', async () => {
    await onWineMessage('tracker');
    await shown(page, '.wine-msg-bar_store').tap();
    const dialog = page.locator('.adm-dialog-body');
    await dialog.filter({ hasText: en.ADD_NUMBER }).waitFor();
    await still(dialog);
    const plus = dialog.locator('.adm-stepper-plus');
    // The stepper starts at 1, so two taps make 3. The value is polled before confirming, because
    // the field may lag behind the taps.
    await plus.tap();
    await plus.tap();
    await eventually(() => dialog.locator('input').inputValue()).toBe('3');
    await dialog.getByRole('button', { name: en.CONFIRM }).tap();
    await atHash(page, '#/menu/addGps');
    // The number also sets the length of both arrays: 3 bottles give three false marks and three
    // empty ids, one pair for each row of the pairing screen.
    expect(await page.evaluate(() => window.__oenara!.getState().wineReo)).toMatchObject({ addNum: 3, trackArr: [false, false, false], trackId: ['', '', ''] });
  });

  it('shows DEVICE_IS_NOT_READY for 3 s and stays while the cabinet in use has not reported', async () => {
    const { session } = await onWineMessage('tracker');
    // A second cabinet for the same owner, silenced before the page is told of it, so that no
    // report from it arrives first. It is a locating one, whose usual way on would be the zone
    // choice.
    const silent = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'locating' });
    await setup.world.sim('PATCH', `/cabinets/${silent.did}`, { silent: true });
    // No screen on this road changes the cabinet in use, so the test puts in one that has not reported.
    await page.evaluate((device) => window.__oenara!.dispatch({ type: 'deviceData/update', payload: { defaultDevice: device } }), { did: silent.did, mac: silent.mac });
    await shown(page, '.wine-msg-bar_store').tap();
    await toast(page).filter({ hasText: en.DEVICE_IS_NOT_READY }).waitFor();
    await drawn(page);
    // Neither way on may be taken: an unchanged hash rules out the zone choice, and the missing
    // dialog below rules out the question for a number.
    expect(await hash(page)).toBe('#/menu/wineMsg');
    expect(await page.locator('.adm-dialog').count()).toBe(0);
    // The toast has to be gone before its time is read, otherwise the measure would end too early.
    // The bound of 2500 leaves half a second of slack under the 3 s.
    await toast(page).filter({ hasText: en.DEVICE_IS_NOT_READY }).waitFor({ state: 'hidden' });
    expect(await shownFor(page, en.DEVICE_IS_NOT_READY)).toBeGreaterThan(2500);
  });
});
