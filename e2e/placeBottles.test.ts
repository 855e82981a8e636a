// Bottles into a locating cabinet: the zone choice and its advice, then placing
// them in the sensed places within the countdown or in the zone's other places.
// The page's clock is the test's, so deadlines pass without waiting them out.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { openOwner, type Owner } from './bottles';
import { atHash, communityLog, drawn, eventually, hash, settledOn, shown, toast, until, worldAndApp } from './harness';
import { firstPositions, seedBottles, setSensors, toPlacing, toZoneChoice, zoneCard } from './locatingBottles';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // The clock must be installed before the tests can stop it or move it on.
  await page.clock.install();
});
afterEach(() => setup.world.sim('DELETE', '/faults'));

const openLocating = () => openOwner(setup.world, page, { variant: 'locating' });
const countdown = () => page.locator('.loadingModal');
const result = () => page.locator('.chooseWineModal');
const resultButton = (name: string) => result().getByRole('button', { name });
const plus = () => shown(page, '.adm-stepper-plus');
const minus = () => shown(page, '.adm-stepper-minus');
const addTo = (name: string) => shown(page, '.choose-wine-location_buttons').getByRole('button', { name });
/**
 * The position is optional because bottles outside the sensed places are stored without one.
 */
const stored = async () => (await setup.world.sim('GET', '/community/wines')).wines as { position?: number; isLocationRegion: boolean }[];
const creates = () => communityLog(setup.world, 'wine/create');
/**
 * Counts the requests for the held places. Tests wait for it to grow before they move the sensors,
 * because an attempt cannot tell a new bottle from an old one until it has that answer.
 */
const positionAnswered = async () => (await communityLog(setup.world, 'wine_cooler/query/position')).length;

async function chooseNumber(addNum: number) {
  // The stepper starts at 1, so 3 bottles take two taps.
  for (let shownNumber = 1; shownNumber < addNum; shownNumber += 1) await plus().tap();
  await eventually(() => shown(page, '.adm-stepper input').inputValue()).toBe(String(addNum));
}

/** Lets the countdown run out, once the attempt's own query has armed its deadline. */
async function pastDeadline(seconds: number) {
  await until(async () => {
    // Each round of the wait jumps the whole time again. A jump made before the deadline is armed
    // does no harm, as a later one still carries the clock past it.
    await page.clock.fastForward(seconds * 1000);
    return (await result().count()) > 0;
  }, 'the result after the deadline');
}

describe('the zone choice', () => {
  it.each([
    ['label-red.png', `Recommended choosing ${en.BOTTOM_TEM_AREA} storage`, '16-18℃'],
    ['label-white.png', `Recommended choosing ${en.TOP_TEM_AREA} storage`, '6-8℃'],
    ['label-rose.png', 'Recommended choosing    storage', ''],
  ])('a wine of %s: %s', async (label, advice, drinkTemp) => {
    await openLocating();
    await toZoneChoice(setup.world, page, label);
    expect(await shown(page, '.wine-save_recommendation').textContent()).toBe(advice);
    // A non-breaking space joins the caption and the temperature; an ordinary space in the
    // expected text would not match.
    expect(await shown(page, '.wine-save_tips').textContent()).toContain(`${en.CURRENT_RECOMMEND_TEM}\u00a0${drinkTemp}`);
    // The ranges on the two cards belong to the zones, 5-12 above and 12-18 below, and stay the
    // same whatever wine is being added.
    expect(await zoneCard(page, true).textContent()).toContain(`${en.RECOMMEND_TEM}: 5-12℃`);
    expect(await zoneCard(page, false).textContent()).toContain(`${en.RECOMMEND_TEM}: 12-18℃`);
  });

  it('stores the lower zone at the tap and opens its placing screen 500 ms later', async () => {
    await openLocating();
    await toZoneChoice(setup.world, page);
    // Stopped before the tap, so that the 500 ms are counted from the tap itself.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await zoneCard(page, false).tap();
    // The choice is in the state at once, while the change of screen is still to come.
    expect(await page.evaluate(() => window.__oenara!.getState().wineSave.isTopRegion)).toBe(false);
    // At 499 ms the address is unchanged, and one more millisecond completes the 500. The clock
    // then flows again so that the new screen can settle.
    await page.clock.runFor(499);
    expect(await hash(page)).toBe('#/menu/wineSave');
    await page.clock.runFor(1);
    await page.clock.resume();
    await atHash(page, '#/menu/chooseWineLocation');
    await settledOn(page, 'ChooseWineLocationScreen');
    expect(await shown(page, '.nav-bar-title').textContent()).toBe(en.BOTTOM_TEM_AREA);
  });
});

describe('placing in the sensed places', () => {
  let owner: Owner;
  beforeEach(async () => {
    owner = await openLocating();
  });

  it('counts 60 s for three bottles and stores them at once when the sensors feel all three', async () => {
    await toPlacing(setup.world, page, false);
    await chooseNumber(3);
    // With the clock stopped the countdown can be read at its full 60; flowing, it might already
    // show less.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await eventually(() => countdown().locator('.loadingModal_second').textContent()).toBe('60');
    await page.clock.resume();
    // Sensors moved before this would be felt while the attempt does not yet know which places are
    // held.
    await until(async () => (await positionAnswered()) > 0, 'the attempt asked for the held places');
    // The places are given out of order on purpose of the check: the request must carry them
    // sorted, as 2, 6, 8.
    await setSensors(setup.world, owner, false, [8, 2, 6]);

    await result().getByText('Adding 3 bottles succeeded').waitFor();
    // Places are shown as row and column with five to a row: 2 is 1-2, 6 begins the second row as
    // 2-1, and 8 is 2-3.
    expect(await result().locator('.add-result-list_place').allTextContents()).toEqual(['1-2', '2-1', '2-3']);
    // The third bottle ends the wait, so the countdown is gone without its 60 seconds having
    // passed.
    expect(await countdown().count()).toBe(0);
    const [create] = await creates();
    // One track for each bottle, true for those in sensed places.
    expect(create.body).toMatchObject({ isLocationRegion: true, isTopRegion: false, position: [2, 6, 8], tracks: [true, true, true], wineCoolerMac: owner.cabinet.mac });
    expect(create.body).not.toHaveProperty('imageFilePath');
  });

  it('counts a held place only once the attempt knows it: one bottle stored at the deadline, one reported not stored', async () => {
    // Place 4 is held by a stored bottle and its sensor feels it, so it is lit before the attempt
    // begins.
    await seedBottles(setup.world, owner, [{ isTopRegion: false, position: 4 }]);
    await setSensors(setup.world, owner, false, [4]);
    await toPlacing(setup.world, page, false);
    // The delay keeps the attempt ignorant of the held places while the next sensor changes.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine_cooler/query/position', delayMs: 1500 });
    await chooseNumber(2);
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await countdown().waitFor();
    await setSensors(setup.world, owner, false, [9]);
    // Two places are lit and two bottles are wanted, yet 1-4 is the old bottle. Counting the lit
    // places alone would store both at this point.
    await eventually(() => shown(page, '.wine-location-plan_label--on').allTextContents()).toEqual(['1-4', '2-4']);
    await until(async () => (await positionAnswered()) > 0, 'the delayed query answered');
    await drawn(page);
    // Even with the answer in, only place 9 is new, one short of the two asked for, so nothing is
    // stored before the deadline.
    expect(await creates()).toEqual([]);

    await pastDeadline(60);
    await result().getByText('Adding 1 bottles succeeded').waitFor();
    expect(await result().getByText('1 bottle fail adding').count()).toBe(1);
    expect(await result().locator('.add-result-list_place').allTextContents()).toEqual(['2-4']);
    // The old bottle at 4 and the new one at 9; the missing second bottle left no trace.
    expect((await stored()).map((wine) => wine.position)).toEqual([4, 9]);
  });

  it('reports a failure when no bottle came, and a retry can store', async () => {
    await toPlacing(setup.world, page, true);
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await pastDeadline(60);
    await result().getByText('Adding 1 bottles failed').waitFor();
    expect(await result().textContent()).toContain(en.PLEASE_PUT_WINE_INTO_LIGHTING_AREA);
    // With no bottle sensed, the deadline passes without a request to store anything.
    expect(await creates()).toEqual([]);

    await resultButton(en.RETRY).tap();
    await result().waitFor({ state: 'hidden' });
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    // The first attempt has already left one request in the log, so more than one is needed to
    // know that the second has asked.
    await until(async () => (await positionAnswered()) > 1, 'the second attempt asked for the held places');
    await setSensors(setup.world, owner, true, [2]);
    await result().getByText('Adding 1 bottles succeeded').waitFor();
    expect(await result().locator('.add-result-list_place').allTextContents()).toEqual(['1-2']);
  });

  it('reports a failure with RETRY when the bottle sensed cannot be stored', async () => {
    await toPlacing(setup.world, page, true);
    // Only the storing fails here: the held places are still answered and the bottle is sensed, so
    // the failure comes at the last step.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine/create', status: 500 });
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await until(async () => (await positionAnswered()) > 0, 'the attempt asked for the held places');
    await setSensors(setup.world, owner, true, [2]);
    await result().getByText('Adding 1 bottles failed').waitFor();
    await resultButton(en.RETRY).waitFor();
    expect(await stored()).toEqual([]);
  });

  it('refuses more bottles than free places: 8 held and 3 more', async () => {
    // Eight held and three more make 11, which is over what the sensed places of the upper zone
    // take.
    await seedBottles(setup.world, owner, firstPositions(8).map((position) => ({ isTopRegion: true, position })));
    await toPlacing(setup.world, page, true);
    await chooseNumber(3);
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await toast(page).filter({ hasText: en.ADD_NUM_EXCEED }).waitFor();
    // The countdown may have come up while the held places were being asked for, so its going is
    // waited for.
    await countdown().waitFor({ state: 'detached' });
    expect(await creates()).toEqual([]);
  });

  it('tells ADD_FAIL when the held places cannot be asked for', async () => {
    await toPlacing(setup.world, page, true);
    // Set after the placing screen is open, so that the fault meets the attempt's own query.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine_cooler/query/position', status: 500 });
    await addTo(en.ADD_TO_LOCATE_AREA).tap();
    await toast(page).filter({ hasText: en.ADD_FAIL }).waitFor();
    await countdown().waitFor({ state: 'detached' });
  });
});

describe("placing in the zone's other places", () => {
  // The first column only words the test's title, and the second is the request that fails. Either
  // failure has to end in the same toast.
  it.each([
    ['its held places cannot be asked for', 'kvt/app/wine_cooler/query/position'],
    ['its bottles cannot be stored', 'kvt/app/wine/create'],
  ])('tells ADD_FAIL when %s, and stores nothing', async (_, path) => {
    await openLocating();
    await toPlacing(setup.world, page, false);
    await setup.world.sim('POST', '/community/faults', { path, status: 500 });
    await addTo(en.ADD_TO_NOT_LOCATE_AREA).tap();
    await toast(page).filter({ hasText: en.ADD_FAIL }).waitFor();
    // Here a failure is told by the toast alone, without the result dialog that the sensed places
    // use.
    expect(await result().count()).toBe(0);
    expect(await stored()).toEqual([]);
  });

  it('takes 3 beside 10 held in the lower zone, refuses 4, and finishes on the main page', async () => {
    const owner = await openLocating();
    // These ten have no position, so they count against the zone's other places and not the sensed
    // ones.
    await seedBottles(setup.world, owner, Array.from({ length: 10 }, () => ({ isTopRegion: false })));
    await toPlacing(setup.world, page, false);
    // Ten and four make 14, which is refused, while ten and three make 13, which is taken. The two
    // attempts together mark the limit.
    await chooseNumber(4);
    await addTo(en.ADD_TO_NOT_LOCATE_AREA).tap();
    await toast(page).filter({ hasText: en.ADD_NUM_EXCEED }).waitFor();
    expect(await creates()).toEqual([]);

    // One step down from 4 gives the 3 that still fit, without choosing the number anew.
    await minus().tap();
    await addTo(en.ADD_TO_NOT_LOCATE_AREA).tap();
    await result().getByText('Adding 3 bottles succeeded').waitFor();
    expect(await result().textContent()).toContain(`Adding ${en.BOTTOM_TEM_AREA} non-locating area succeeded`);
    const [create] = await creates();
    // The tracks are all false, one for each bottle, and no position is sent, as no sensor says
    // where these bottles lie.
    expect(create.body).toMatchObject({ isLocationRegion: false, isTopRegion: false, tracks: [false, false, false] });
    expect(create.body).not.toHaveProperty('position');

    await resultButton(en.COMPLETE).tap();
    await atHash(page, '#/menu/mainPage');
    await settledOn(page, 'MainScreen');
    // The ten seeded and the three added; the refused four left nothing behind.
    expect((await stored()).filter((wine) => !wine.isLocationRegion)).toHaveLength(13);
  });
});
