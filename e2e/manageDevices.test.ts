// The bound cabinets: choosing the cabinet in use on the grid (and the alarm
// dialog that follows it), renaming one from the edit screen and unbinding one.
import type { Page } from 'playwright-core';
import { alertCame, atHash, backKey, drawn, hash, openSignedIn, registerCooler, seedSession, shown, shownPage, toast, worldAndApp, type Session } from './harness';

const setup = worldAndApp();
let page: Page;
let session: Session;

/**
 * The fields the tests use of a cabinet in the simulated world: did addresses it in the device
 * cloud and on the cards, mac finds it among the community server's coolers.
 */
type Cabinet = { did: string; mac: string; productKey: string };
let upper: Cabinet;
let lower: Cabinet;
let garage: Cabinet;

beforeAll(() => {
  page = setup.app.page;
});

/** Three registered cabinets, two online and one offline, bound before the app starts. */
beforeEach(async () => {
  // Each test renames, unbinds or sets faults and alerts, so the world is reset first. The user,
  // the cabinets and the report delay must be set after it, or the reset would wipe them.
  await setup.world.sim('POST', '/reset');
  await setup.world.sim('PATCH', '/cloud', { reportDelayMs: 100 });
  session = await seedSession(setup.world);
  // A cabinet has to exist in two places: the device cloud, bound to the user's uid, and the
  // community server, through registerCooler. The renaming and unbinding tests check both sides.
  const add = async (alias: string, online = true) => {
    const cabinet = await setup.world.sim('POST', '/cabinets', { uid: session.uid, variant: 'locating', alias, online });
    await registerCooler(setup.world, session, cabinet);
    return cabinet as Cabinet;
  };
  // Added one after another, so the binding order is fixed, with the offline cabinet last.
  upper = await add('Upper Cellar');
  lower = await add('Lower Cellar');
  garage = await add('Garage', false);
  await openSignedIn(setup.world, page, session);
  // The device grid shows the list as it was on arrival: the panel shows once the app has it.
  await shownPage(page).getByRole('button', { name: 'Device bound' }).click();
  await atHash(page, '#/menu/device');
  // Garage was bound last, so its card is the sign that the grid holds the full list before a test
  // taps anything.
  await card(garage).waitFor();
});

/**
 * Found by did and not by name, so the same locator still fits after a rename. The hook above can
 * use it because hooks run once the file's constants are set.
 */
const card = (cabinet: Cabinet) => shown(page, `.device-card[data-did="${cabinet.did}"]`);
/**
 * A card counts as in use when aria-pressed is exactly 'true'. The attribute is read once, so a
 * caller has to wait for the change to finish first.
 */
const inUse = async (cabinet: Cabinet) => (await card(cabinet).getAttribute('aria-pressed')) === 'true';
/**
 * Limited to the popup because the screen's own bar can carry a button of the same name, such as
 * Confirm on the edit screen. The exact match keeps longer names out.
 */
const dialogButton = (name: string) => page.locator('.adm-center-popup-wrap').getByRole('button', { name, exact: true });
const bar = (name: string) => shownPage(page).getByRole('button', { name, exact: true });
const alarm = () => page.locator('.KVTAlarmModal');

/**
 * Works for an online cabinet: an offline one gets a toast instead of the question, and the wait
 * would time out. The last wait lets the dialog go, so that it neither catches the next tap nor
 * leaves the old choice to be read.
 */
async function choose(cabinet: Cabinet) {
  await card(cabinet).click();
  await page.getByText('Switch device?').waitFor();
  await dialogButton('Confirm').click();
  await page.getByText('Switch device?').waitFor({ state: 'hidden' });
}

/**
 * Starts from the device grid, where beforeEach leaves the page, and picks no cabinet.
 */
async function toManage() {
  await bar('Device management').click();
  await atHash(page, '#/menu/manageDevice');
}

describe('the cabinet in use', () => {
  it('moves to another online cabinet after the confirmation; cancelling changes nothing', async () => {
    await choose(lower);
    // Both cards are checked, so a choice that marks the new cabinet without clearing the old one
    // fails too.
    expect([await inUse(upper), await inUse(lower)]).toEqual([false, true]);
    await card(upper).click();
    await page.getByText('Switch device?').waitFor();
    await dialogButton('Cancel').click();
    await page.getByText('Switch device?').waitFor({ state: 'hidden' });
    expect([await inUse(upper), await inUse(lower)]).toEqual([false, true]);

    await choose(upper);
    expect([await inUse(upper), await inUse(lower)]).toEqual([true, false]);
    // The cabinet already in use is asked about again, and stays.
    await choose(upper);
    expect(await inUse(upper)).toBe(true);
  });

  it('refuses an offline cabinet with DEVICE_IS_OFFLINE and keeps the one in use', async () => {
    // Puts a known cabinet in use first, so that the refusal has something to keep.
    await choose(upper);
    await card(garage).click();
    await toast(page).filter({ hasText: 'Device offline' }).waitFor();
    // isVisible answers at once without waiting, so it comes after the toast, when the tap has
    // already been dealt with.
    expect(await page.getByText('Switch device?').isVisible()).toBe(false);
    expect([await inUse(upper), await inUse(garage)]).toEqual([true, false]);
  });

  it('raises the alarm dialog again for an alert of the newly chosen cabinet, once the old one was confirmed', async () => {
    await choose(upper);
    // The alert goes to the cabinet in use, whose alarm has not been confirmed yet, so the dialog
    // must open.
    await setup.world.sim('PATCH', `/cabinets/${upper.did}`, { alerts: { Door_Open: true } });
    await alarm().getByText('Cabinet door opened').waitFor();
    await alarm().getByText('Confirm').click();
    await alarm().waitFor({ state: 'hidden' });

    // Confirmed: a later alert of the same cabinet raises nothing. No screen shows the alert, so
    // the test looks in the store for when it has come.
    await setup.world.sim('PATCH', `/cabinets/${upper.did}`, { alerts: { EEr_Temp_1: true } });
    await alertCame(page, upper.did, 'EEr_Temp_1');
    await drawn(page);
    expect(await alarm().isVisible()).toBe(false);

    // Confirming the alarm of one cabinet must not silence another: after the switch, an alert of
    // the lower cabinet opens the dialog again.
    await choose(lower);
    await setup.world.sim('PATCH', `/cabinets/${lower.did}`, { alerts: { EEr_Temp_2: true } });
    await alarm().getByText('Lower temp zone overheating alarm').waitFor();
  });
});

describe('renaming', () => {
  it('renames the picked cabinet in the cloud and on the community server, and the manage grid shows the new name', async () => {
    await toManage();
    await card(upper).click();
    await bar('Edit').click();
    await atHash(page, '#/menu/edit');
    expect(await shown(page, '#device-name').inputValue()).toBe('Upper Cellar');
    expect(await shown(page, '#device-type').inputValue()).toBe('VX700511');
    await shown(page, '#device-name').fill('Wine Wall');
    await bar('Confirm').click();
    await toast(page).filter({ hasText: 'Change succeeded' }).waitFor();
    await atHash(page, '#/menu/manageDevice');
    // Waits for the new name on the card itself, since reaching the manage grid does not yet prove
    // that its list is up to date.
    await card(upper).filter({ hasText: 'Wine Wall' }).waitFor();
    expect((await setup.world.sim('GET', `/cabinets/${upper.did}`)).alias).toBe('Wine Wall');
    const { coolers } = await setup.world.sim('GET', '/community');
    expect(coolers.find((entry: Cabinet) => entry.mac === upper.mac).name).toBe('Wine Wall');
  });

  // The third value is the name the device cloud holds afterwards. When the cloud refuses, the old
  // name stays; when the community server refuses, the cloud already has 'Wine Wall' and keeps it,
  // so the cloud is renamed first and not rolled back.
  it.each([
    ['the device cloud', { sdk: 'setCustomInfo' }, ''],
    ['the community server', { path: 'kvt/app/wine_cooler/update', status: 500 }, 'Wine Wall'],
  ])('stays on the form with EDIT_FAIL when %s refuses, and the back key leaves it', async (_who, fault, alias) => {
    await setup.world.sim('POST', '/faults', fault);
    await toManage();
    await card(upper).click();
    await bar('Edit').click();
    await atHash(page, '#/menu/edit');
    await shown(page, '#device-name').fill('Wine Wall');
    await bar('Confirm').click();
    const failed = toast(page).filter({ hasText: 'Change failed' });
    await failed.waitFor();
    // Waiting until the toast has gone gives a late change of screen the chance to show up before
    // the hash is read.
    await failed.waitFor({ state: 'hidden' });
    expect(await hash(page)).toBe('#/menu/edit');
    expect((await setup.world.sim('GET', `/cabinets/${upper.did}`)).alias).toBe(alias || 'Upper Cellar');
    // No loading toast is left holding the key.
    await backKey(page);
    await atHash(page, '#/menu/manageDevice');
  });
});

describe('unbinding', () => {
  it('asks for a pick before editing or deleting', async () => {
    await toManage();
    // Nothing has been picked on the manage grid yet, so Edit answers with a toast and Delete
    // opens no dialog.
    await bar('Edit').click();
    await toast(page).filter({ hasText: 'Please select device' }).waitFor();
    await bar('Delete').click();
    expect(await page.getByText('delete device?').isVisible()).toBe(false);
  });

  it('unbinds the cabinet in use: the default is cleared and the list no longer shows it', async () => {
    await choose(lower);
    await toManage();
    // On the manage grid a tap picks the card for Edit or Delete; it does not ask about switching
    // as the device grid does.
    await card(lower).click();
    await bar('Delete').click();
    await page.getByText('delete device?').waitFor();
    await dialogButton('Confirm').click();
    await page.getByText('delete device?').waitFor({ state: 'hidden' });
    // Detached is stricter than hidden: the card must leave the page, not just be covered or out
    // of sight.
    await card(lower).waitFor({ state: 'detached' });
    expect(await card(upper).count()).toBe(1);
    // A null uid means the cloud no longer ties the cabinet to a user; the next check covers the
    // community server's list.
    expect((await setup.world.sim('GET', `/cabinets/${lower.did}`)).uid).toBeNull();
    expect((await setup.world.sim('GET', '/community')).coolers.map((entry: Cabinet) => entry.mac)).not.toContain(lower.mac);

    // No cabinet is in use any more: the device grid, back where the road came from, marks none.
    await shown(page, '.back-button').tap();
    await atHash(page, '#/menu/device');
    await card(upper).waitFor();
    // The remaining upper cabinet is not put in use by itself after the unbinding.
    expect([await inUse(upper), await card(lower).count()]).toEqual([false, 0]);
  });

  it('keeps the dialog and the cabinet when the community server refuses', async () => {
    await setup.world.sim('POST', '/faults', { path: 'kvt/app/wine_cooler/delete', code: 500 });
    await toManage();
    await card(upper).click();
    await bar('Delete').click();
    await dialogButton('Confirm').click();
    await toast(page).filter({ hasText: 'Deletion failed, please try again' }).waitFor();
    expect(await page.getByText('delete device?').isVisible()).toBe(true);
    // The uid is still the user's, so a refusal by the community server leaves the cabinet bound
    // in the device cloud as well.
    expect((await setup.world.sim('GET', `/cabinets/${upper.did}`)).uid).toBe(session.uid);
    expect(await card(upper).count()).toBe(1);
  });
});
