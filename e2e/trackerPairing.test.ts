// Storing bottles in a tracker cabinet: the number of bottles, a tracker paired
// with each as the cabinet answers, the bottles stored, and the ways on.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { openOwner, toWineMessage, type Owner } from './bottles';
import { atHash, backKey, communityLog, eventually, settledOn, shown, toast, worldAndApp } from './harness';
import { chooseBottles, openDialog, pairRows, rowStates, trackerOutcome } from './trackers';

const setup = worldAndApp();
let page: Page;

beforeAll(() => {
  page = setup.app.page;
});

/**
 * Each test starts here with an owner of its own, whose cabinet did and mac are what the fault
 * settings and the stored record are checked against.
 */
async function onPairing(bottles: number): Promise<Owner> {
  const owner = await openOwner(setup.world, page, { variant: 'tracker' });
  await toWineMessage(setup.world, page);
  await chooseBottles(page, bottles);
  return owner;
}

/**
 * Rows count from 0 in the order of the bottles. The locator is looked up afresh at each use, so
 * it still finds the switch after the row has been drawn again.
 */
const switchOf = (row: number) => pairRows(page).nth(row).getByRole('switch');

/** Turns a row's switch on and answers the tracker id the success dialog shows, once closed. */
async function pair(row: number): Promise<string> {
  await switchOf(row).tap();
  const dialog = await openDialog(page, '.pair-dialog--success');
  // A missing text becomes '', which the caller's check against '' then catches.
  const id = (await dialog.locator('.pair-dialog_id').textContent()) ?? '';
  await dialog.getByRole('button', { name: en.CONFIRM }).tap();
  // The dialog must be gone before the caller reads the rows or taps the next switch, since an
  // open one could take that tap.
  await dialog.waitFor({ state: 'hidden' });
  return id;
}

describe('pairing trackers and storing the bottles', () => {
  it('pairs two of three bottles, one after a failure, and stores all three', async () => {
    const owner = await onPairing(3);
    await eventually(() => rowStates(page)).toEqual([en.NOT_PAIR, en.NOT_PAIR, en.NOT_PAIR]);

    const first = await pair(0);
    expect(first).not.toBe('');
    expect(await rowStates(page)).toEqual([en.HAVED_OPEN_TRACK, en.NOT_PAIR, en.NOT_PAIR]);

    // Set before the tap, because the cabinet answers a pairing by the outcome it holds at that
    // moment. It stays on 'fail' until the test sets it back for the retry.
    await trackerOutcome(setup.world, owner, 'fail');
    await switchOf(1).tap();
    const failure = await openDialog(page, '.pair-dialog--failure');
    expect(await failure.textContent()).toContain(en.UNENTDECKT_EVERY);
    // Polled, since the switch may fall back a little after the failure dialog opens. The row
    // states are then read once and must equal those from before the attempt.
    await eventually(() => switchOf(1).getAttribute('aria-checked')).toBe('false');
    expect(await rowStates(page)).toEqual([en.HAVED_OPEN_TRACK, en.NOT_PAIR, en.NOT_PAIR]);
    await failure.getByRole('button', { name: en.CANCEL }).tap();
    await failure.waitFor({ state: 'hidden' });

    await trackerOutcome(setup.world, owner, 'success');
    const second = await pair(1);
    // Two bottles must not share a tracker, so the retry has to bring an id of its own.
    expect(second).not.toBe(first);
    expect(await rowStates(page)).toEqual([en.HAVED_OPEN_TRACK, en.HAVED_OPEN_TRACK, en.NOT_PAIR]);

    await shown(page, '.device-tarBtn').getByRole('button', { name: en.ADD_STORE }).tap();
    await atHash(page, '#/menu/addSuccess');
    await settledOn(page, 'AddSuccessScreen');
    expect(await shown(page, '.add-success_count').textContent()).toBe(`${en.ADDED_SUCCESS}3${en.VASE}`);
    // Both arrays run parallel to the rows: index 2 is the bottle left unpaired, so it carries
    // false and '' instead of being dropped. A shorter array would fail here, as toMatchObject
    // compares array lengths too.
    const [create] = await communityLog(setup.world, 'wine/create');
    expect(create.body).toMatchObject({ tracks: [true, true, false], tracksId: [first, second, ''], wineCoolerMac: owner.cabinet.mac });

    await shown(page, '.device-tarBtn').getByRole('button', { name: en.BACK_TO_HOME }).tap();
    await atHash(page, '#/menu/mainPage');
    await settledOn(page, 'MainScreen');
  });

  it('stays with the server\'s words when it refuses the bottles', async () => {
    await onPairing(1);
    // Planted once the pairing screen is reached and before the tap, so that it meets the store
    // request this test is about.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine/create', code: 400 });
    await shown(page, '.device-tarBtn').getByRole('button', { name: en.ADD_STORE }).tap();
    await toast(page).filter({ hasText: 'a refusal set in the world' }).waitFor();
    await settledOn(page, 'AddGpsScreen');
    expect((await setup.world.sim('GET', '/community/wines')).wines).toEqual([]);
  });

  it('starts again unpaired when fewer bottles are confirmed after going back', async () => {
    await onPairing(4);
    // Rows 0 and 1 are paired on purpose: they are the two that remain when the count goes from 4
    // to 2, so any pairing carried over would show in them.
    await pair(0);
    await pair(1);
    await backKey(page);
    await atHash(page, '#/menu/wineMsg');
    await settledOn(page, 'WineMsgScreen');
    await chooseBottles(page, 2);
    await eventually(() => rowStates(page)).toEqual([en.NOT_PAIR, en.NOT_PAIR]);
    // The store is read as well as the rows, because the screen could look unpaired while old ids
    // still waited in the state. Two entries are expected, not four.
    expect(await page.evaluate(() => window.__oenara!.getState().wineReo)).toMatchObject({ trackArr: [false, false], trackId: ['', ''] });
  });

  it('shows the wine store page from the pairing screen', async () => {
    await onPairing(1);
    await shown(page, '.device-tarBtn').getByRole('button', { name: en.SEE_WINE_STORE }).tap();
    await atHash(page, '#/menu/redJeans');
    await settledOn(page, 'RedJeansScreen');
    expect(await shown(page, '.adm-list').first().textContent()).toContain('54433');
  });
});
