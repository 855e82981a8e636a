// The smart view of a locating cabinet: the bottles of each zone on their places,
// dimmed where a sensor no longer feels them, a place's light, opened or not,
// the read-only detail, and deleting bottles chosen across both zones.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { openOwner, type Owner } from './bottles';
import { atHash, eventually, settledOn, shown, still, toast, worldAndApp } from './harness';
import { seedBottles, setSensors } from './locatingBottles';

/**
 * Runs the smart view in a real page against a simulated world, then checks each step on the
 * screen or in the world's own data. Every test starts from openSmartView, which makes a new
 * owner, seeds the bottles and sensors and opens the screen. The first two groups call it before
 * each test, the last inside its test. The shared owner is set there, so cabinetData must not be
 * called earlier. The locators and helpers build on one shared page, so the tests must run one
 * after another.
 */
const setup = worldAndApp();
let page: Page;
let owner: Owner;

beforeAll(() => {
  page = setup.app.page;
});
afterEach(() => setup.world.sim('DELETE', '/faults'));

/**
 * A seed with a position goes to the numbered places and one without to the other places. The
 * order counts too, because the deletion test expects the remaining names in this order.
 */
const SEEDS = [
  { isTopRegion: true, position: 1, name: 'Upper One' },
  { isTopRegion: true, position: 2, name: 'Upper Two' },
  { isTopRegion: true, name: 'Upper Shelf' },
  { isTopRegion: false, position: 7, name: 'Lower Seven' },
  { isTopRegion: false, name: 'Lower Shelf' },
] as const;

const pane = (zone: 'upper' | 'lower') => shown(page, `.smart-view-new_pane[data-zone="${zone}"]`);
/**
 * Index 0 is the plan of numbered places and index 1 that of the other places. The tests choose by
 * this index, so the order of the plans on the screen matters.
 */
const plans = (zone: 'upper' | 'lower') => pane(zone).locator('.SmartViewWinePlan');
/**
 * Matches part of a slot's text, so no seeded name may contain another, or a tap would find two
 * slots. An empty place has no name and can't be found this way.
 */
const slot = (name: string) => shown(page, '.wine-slot').filter({ hasText: name });
const tab = (name: string) => shown(page, '.smart-view-new_tabs').getByRole('tab', { name });
const modal = () => page.locator('.smartViewNewModal');
/**
 * Reads the cabinet as the world holds it, not the app's copy, so a passing check means that the
 * change left the app.
 */
const cabinetData = async () => (await setup.world.sim('GET', `/cabinets/${owner.cabinet.did}`)).data as Record<string, unknown>;
const records = async () => (await setup.world.sim('GET', '/community/wines')).wines as { name: string; isOpen: boolean }[];

/**
 * Bottles and sensors are in the world before the tap that opens the screen, so the first load
 * already finds them. The last wait is for a bottle, which may come later than the screen itself.
 */
async function openSmartView() {
  owner = await openOwner(setup.world, page, { variant: 'locating' });
  await seedBottles(setup.world, owner, SEEDS);
  // Only position 1 feels its bottle, so Upper Two at position 2 starts dimmed. The dimming test
  // and the panel test both rely on this.
  await setSensors(setup.world, owner, true, [1]);
  await shown(page, '.index-grid').filter({ hasText: en.SMART_VIEW }).tap();
  await atHash(page, '#/menu/smartViewNew');
  await settledOn(page, 'SmartViewNewScreen');
  await slot('Upper One').waitFor();
}

/**
 * Works only when the lower zone loads, since it waits for a bottle there. It then waits for the
 * track to stop, so that a following tap doesn't aim at a moving slot.
 */
async function showLower() {
  await tab(en.BOTTOM_TEM_AREA).tap();
  await slot('Lower Seven').waitFor();
  await still(shown(page, '.smart-view-new_track'));
}

async function openBottle(name: string) {
  await slot(name).tap();
  await modal().getByText(name).waitFor();
  await still(modal());
}

describe('the bottles on their places', () => {
  beforeEach(openSmartView);

  it('shows each zone by places and areas, dimming a bottle its sensor no longer feels', async () => {
    const [located, others] = [plans('upper').nth(0), plans('upper').nth(1)];
    expect(await located.locator('.SmartViewWinePlan_count').textContent()).toBe('2/10');
    // Ten places in two rows of five, labelled row-column. These reads don't wait, and rely on
    // openSmartView having waited for a bottle.
    expect(await located.locator('.wine-slot_label').allTextContents()).toEqual(['1-1', '1-2', '1-3', '1-4', '1-5', '2-1', '2-2', '2-3', '2-4', '2-5']);
    expect(await located.locator('.wine-slot_name').allTextContents()).toEqual(['Upper One', 'Upper Two']);
    expect(await others.locator('.wine-slot_name').allTextContents()).toEqual(['Upper Shelf']);
    expect(await others.locator('.wine-slot_label').count()).toBe(0);
    expect(await others.locator('.SmartViewWinePlan_count').textContent()).toBe('1/10');
    // Position 2 is felt by the one sensor spelt with two underscores, which reports no bottle.
    expect(await slot('Upper One').getAttribute('class')).not.toContain('wine-slot--gone');
    expect(await slot('Upper Two').getAttribute('class')).toContain('wine-slot--gone');
    // The change has to travel from the cabinet to the app, so the class is polled instead of read
    // once.
    await setSensors(setup.world, owner, true, [2]);
    await eventually(() => slot('Upper Two').getAttribute('class')).not.toContain('wine-slot--gone');

    await showLower();
    expect(await plans('lower').nth(1).locator('.SmartViewWinePlan_count').textContent()).toBe('1/13');
    // Index 6 is position 7. With five places to a row, 7 is the second place of the second row,
    // hence 2-2. The text is the name and the label run together without a space.
    expect(await plans('lower').nth(0).locator('.wine-slot').nth(6).textContent()).toBe('Lower Seven2-2');
  });

  it("lights a lower bottle's place on and off, and marks the bottle opened", async () => {
    await showLower();
    await openBottle('Lower Seven');
    expect(await modal().locator('.smartViewNewModal_place').textContent()).toBe('2-2');
    await modal().getByRole('button', { name: en.TRACE_LOCATION }).tap();
    // The place shown as 2-2 is row 4 in the cabinet's data, which fits counting on from the two
    // upper rows: 2 + 2 = 4.
    await eventually(async () => (await cabinetData()).Wine_con_4_2).toBe(true);
    // The button changes its name with the light, so waiting for the new name shows that the app
    // has followed before the next tap.
    await modal().getByRole('button', { name: en.STOP_TRACE }).waitFor();
    await modal().getByRole('button', { name: en.STOP_TRACE }).tap();
    await eventually(async () => (await cabinetData()).Wine_con_4_2).toBe(false);
    await modal().getByRole('button', { name: en.TRACE_LOCATION }).waitFor();

    const opened = modal().getByRole('switch');
    expect(await opened.textContent()).toBe(en.OFF);
    await opened.tap();
    await eventually(() => opened.getAttribute('aria-checked')).toBe('true');
    expect(await opened.textContent()).toBe(en.ON);
    // Checks the stored record as well as the switch. Were the bottle missing, the result would be
    // undefined and the check would fail.
    expect((await records()).find((wine) => wine.name === 'Lower Seven')?.isOpen).toBe(true);
    await modal().getByRole('button', { name: en.CLOSE }).tap();
    await modal().waitFor({ state: 'hidden' });
    await slot('Lower Seven').locator('.wine-slot_opened').waitFor();
  });

  it('shows a bottle of the other places without a place or a light, and its detail read-only', async () => {
    await openBottle('Upper Shelf');
    // A count doesn't wait, so zero means something only because openBottle has already waited for
    // the dialog to show this bottle.
    expect(await modal().getByText(en.SAVE_POSITION).count()).toBe(0);
    expect(await modal().getByRole('button', { name: en.TRACE_LOCATION }).count()).toBe(0);
    await modal().getByRole('button', { name: en.VIEW_DETAIL }).tap();
    await atHash(page, '#/menu/smartViewNewDetail');
    await settledOn(page, 'SmartViewNewDetailScreen');
    expect(await shown(page, '.wineDetailComponent_name').textContent()).toBe('Upper Shelf');
    // Counting the controls instead of naming them makes the test fail for any extra field or
    // button, whatever its label.
    expect(await shown(page, 'input, textarea').count()).toBe(0);
    expect(await shown(page, 'button').count()).toBe(1);
    await shown(page, '.back-button').tap();
    await atHash(page, '#/menu/smartViewNew');
    await settledOn(page, 'SmartViewNewScreen');
  });

  it('tells a zone load that failed and a change the server refused, keeping what it showed', async () => {
    // Set after the upper zone has loaded, so it hits the query for the lower one. The tab is
    // tapped directly because showLower would wait for a bottle that can't arrive.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine/region_query', status: 500 });
    await tab(en.BOTTOM_TEM_AREA).tap();
    await toast(page).filter({ hasText: en.NETWORK_ERROR }).waitFor();
    // The plan is still drawn with its ten places although no bottle was loaded.
    expect(await plans('lower').nth(0).locator('.SmartViewWinePlan_count').textContent()).toBe('0/10');
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine/update', code: 404 });
    await tab(en.TOP_TEM_AREA).tap();
    await openBottle('Upper One');
    await modal().getByRole('switch').tap();
    await toast(page).filter({ hasText: en.UPDATE_FAILED }).waitFor();
    // Read after the toast, when the refusal has been handled, so the switch must not be left on.
    expect(await modal().getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});

describe('deleting bottles', () => {
  beforeEach(openSmartView);

  it('deletes the bottles chosen in both zones after the confirmation', async () => {
    await shown(page, '.nav-bar').getByRole('button', { name: en.EDIT }).tap();
    const remove = shown(page, '.smart-view-new_bar').getByRole('button', { name: en.DELETE });
    expect(await remove.isDisabled()).toBe(true);
    await slot('Upper Two').tap();
    expect(await slot('Upper Two').getAttribute('aria-pressed')).toBe('true');
    // Changing zone with Upper Two chosen checks that the choice outlives the switch, as a single
    // deletion must then remove both bottles.
    await showLower();
    await slot('Lower Shelf').tap();
    await remove.tap();
    const confirm = page.locator('.adm-dialog-body').filter({ hasText: en.CONFIRM_DELETE });
    await still(confirm);
    await confirm.getByRole('button', { name: en.CONFIRM }).tap();
    await toast(page).filter({ hasText: en.DELETE_SUC }).waitFor();
    expect((await records()).map((wine) => wine.name)).toEqual(['Upper One', 'Upper Shelf', 'Lower Seven']);
    // EDIT showing again means that the screen has left edit mode by itself.
    await shown(page, '.nav-bar').getByRole('button', { name: en.EDIT }).waitFor();
    await slot('Lower Shelf').waitFor({ state: 'detached' });
  });

  it('keeps edit mode and the choice when the deletion is refused', async () => {
    await shown(page, '.nav-bar').getByRole('button', { name: en.EDIT }).tap();
    await slot('Upper One').tap();
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine/delete/1', code: 404 });
    await shown(page, '.smart-view-new_bar').getByRole('button', { name: en.DELETE }).tap();
    const confirm = page.locator('.adm-dialog-body').filter({ hasText: en.CONFIRM_DELETE });
    await still(confirm);
    await confirm.getByRole('button', { name: en.CONFIRM }).tap();
    await toast(page).filter({ hasText: en.DELETE_FAILED }).waitFor();
    // Still pressed after the failure toast, so the user can try again without choosing anew.
    expect(await slot('Upper One').getAttribute('aria-pressed')).toBe('true');
    expect(await records()).toHaveLength(SEEDS.length);
  });
});

describe('the world panel beside the app', () => {
  it("puts a bottle in by a place's sensor and shows the place's light the app switched on", async () => {
    await openSmartView();
    // A context of its own gives the panel a desktop-sized window and leaves the app's page as it
    // is.
    const desk = await setup.app.browser.newContext({ viewport: { width: 1300, height: 950 } });
    try {
      const panel = await desk.newPage();
      await panel.goto(`${setup.world.url}/`);
      const card = panel.locator('#world-panel .cloud-cabinet', { hasText: owner.cabinet.mac });
      const sensor = card.getByRole('button', { name: 'Upper 1-2' });
      expect(await sensor.getAttribute('aria-pressed')).toBe('false');
      await sensor.click();
      // The click goes from the panel to the world's cabinet and from there to the app, so the
      // app's slot is polled.
      await eventually(() => slot('Upper Two').getAttribute('class')).not.toContain('wine-slot--gone');
      expect((await cabinetData()).Wine_loc__1_2).toBe(true);

      await openBottle('Upper One');
      await modal().getByRole('button', { name: en.TRACE_LOCATION }).tap();
      // The whole text is compared, so a second light left on would fail the check.
      await eventually(() => card.locator('.lights').textContent()).toBe('Lights on: Upper 1-1');
      expect(await card.getByRole('button', { name: 'Upper 1-1' }).getAttribute('class')).toContain('lit');
    } finally {
      // Closed even when a check above fails, so the extra window doesn't stay open in the browser
      // the tests share.
      await desk.close();
    }
  });
});
