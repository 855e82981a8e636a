// The tracker cabinet's stored bottles: paged in, filtered, opened, traced and
// deleted on the smart view, and a bottle's tracker released on its detail.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { openOwner, type Owner } from './bottles';
import { atHash, backKey, communityLog, eventually, settledOn, shown, toast, worldAndApp } from './harness';
import { cell, cellNames, cells, dragForMore, openDialog, seedWines, storedWine, toSmartView, trackerOutcome, type SeededWine } from './trackers';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // The clock must be installed before a test can move it on with `fastForward`; until then time
  // runs at its usual pace.
  await page.clock.install();
});

/** `months` ago and two days, minus `minutes`: of two bottles of a month, the one with more minutes is older. */
const ago = (months: number, minutes: number) => {
  // For example, 4 months and 6 minutes give the day four months and two days back, at 12:53:00.
  // The two days keep the noon hour in the past whatever time the test runs, and `minutes` must
  // stay within 0 to 59.
  const at = new Date();
  at.setMonth(at.getMonth() - months);
  at.setDate(at.getDate() - 2);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} 12:${pad(59 - minutes)}:00`;
};

// Twelve bottles, the newest first: four of this month (two tracked), four of a few months ago (one tracked), four older.
const TWELVE: SeededWine[] = Array.from({ length: 12 }, (_, index) => ({
  name: `Bottle ${String(12 - index).padStart(2, '0')}`,
  createTime: ago(index < 4 ? 0 : index < 8 ? 4 : 24, index),
  ...([1, 3, 6].includes(index) ? { isTrack: true, trackId: `tracker-${index}` } : {}),
}));

/**
 * The wines are stored before the view is opened, so its first query already finds them. `made`
 * follows the order of `wines`: with the default list, `made[1]` is 'Bottle 11' and `made[3]` is
 * 'Bottle 09'.
 */
async function onSmartView(wines: SeededWine[] = TWELVE): Promise<{ owner: Owner; made: { wineId: number; name: string }[] }> {
  const owner = await openOwner(setup.world, page, { variant: 'tracker' });
  const made = await seedWines(setup.world, owner, wines);
  await toSmartView(page);
  return { owner, made };
}

/**
 * The newest query the community server received. Its values are text, as they come from the
 * address, so pages are compared with '2' and not 2.
 */
const lastQuery = async () => (await communityLog(setup.world, 'wine/query')).at(-1)?.query;
const modal = () => openDialog(page, '.detailModal_body');

/**
 * Only picks a choice in a menu; the list stays as it is until `filtrate` applies it. The exact
 * name keeps out choices that merely contain the wanted label.
 */
async function filter(menu: string, choice: string) {
  await shown(page, '.smart-view-filters_toggle').filter({ hasText: menu }).tap();
  await shown(page, '.smart-view-filters_menu').getByRole('button', { name: choice, exact: true }).tap();
}

/**
 * Applies the choices made so far, then waits for the list to report that it was loaded from the
 * start, so that the caller does not read the old bottles.
 */
async function filtrate() {
  await shown(page, '.smart-view-filters_apply').tap();
  await eventually(() => shown(page, '.pull-load').getAttribute('data-action')).toBe('reset');
}

/** Opens a bottle's pop-up. */
async function popUp(name: string) {
  await cell(page, name).tap();
  return modal();
}

async function toDetailOf(name: string) {
  const shownModal = await popUp(name);
  await shownModal.getByRole('button', { name: en.VIEW_DETAIL }).tap();
  await atHash(page, '#/menu/smartViewDetail');
  await settledOn(page, 'SmartViewDetailScreen');
}

/**
 * The wait for the reset list comes last, because marks such as the opened strip show only once
 * the bottles have been read again.
 */
async function backToSmartView() {
  await shown(page, '.back-button').tap();
  await atHash(page, '#/menu/smartView');
  await settledOn(page, 'SmartViewScreen');
  await shown(page, '.pull-load[data-action="reset"]').waitFor();
}

describe('the list of stored bottles', () => {
  it('brings 10, then 2, then nothing, and asks again after the end', async () => {
    await onSmartView();
    // `TWELVE` is already sorted newest first, so its first ten names are the first page in the
    // order expected on screen.
    expect(await cellNames(page)).toEqual(TWELVE.slice(0, 10).map((wine) => wine.name));
    await dragForMore(page, setup.world);
    await eventually(() => cells(page).count()).toBe(12);
    await dragForMore(page, setup.world);
    expect(await cells(page).count()).toBe(12);
    // Pages count from 0: page 0 brought ten bottles, page 1 the last two, and page 2 came back
    // empty. The next drag still asks, for page 3, so an empty answer does not stop the paging.
    expect(await lastQuery()).toMatchObject({ page: '2', size: '10' });
    await dragForMore(page, setup.world);
    expect(await lastQuery()).toMatchObject({ page: '3' });
  });

  it('filters by storage time and by tracker once FILTRATE is tapped', async () => {
    await onSmartView();
    await filter(en.ORDER_BY_SAVE_TIME, en.ONE_MONTH);
    // Still ten: choosing a period has no effect on the grid before the button is tapped.
    expect(await cells(page).count()).toBe(10);
    await filtrate();
    expect(await cellNames(page)).toEqual(TWELVE.slice(0, 4).map((wine) => wine.name));

    await filter(en.ORDER_BY_SAVE_TIME, en.HALF_YEAR);
    await filter(en.IS_TRACE, en.IS_TRACE);
    await filtrate();
    // Half a year covers the first eight bottles, and of these indexes 1, 3 and 6 are tracked: 12
    // - 1, 12 - 3 and 12 - 6 give 11, 09 and 06. The query starts at page 0 again.
    expect(await cellNames(page)).toEqual(['Bottle 11', 'Bottle 09', 'Bottle 06']);
    expect(await lastQuery()).toMatchObject({ page: '0', dataType: '3', trackType: '1' });

    await filter(en.IS_TRACE, en.NONE_TRACE);
    await filtrate();
    // The half-year choice still holds although only the tracker menu was touched, so these are
    // the other five of the same eight bottles.
    expect(await cellNames(page)).toEqual(['Bottle 12', 'Bottle 10', 'Bottle 08', 'Bottle 07', 'Bottle 05']);
  });

  it('marks a bottle opened: the strip in the grid, a grey button in its pop-up', async () => {
    const { made } = await onSmartView(TWELVE.slice(0, 3));
    const opened = await popUp('Bottle 11');
    await opened.getByRole('button', { name: en.DECAP }).tap();
    await atHash(page, '#/menu/smartViewDetail');
    await settledOn(page, 'SmartViewDetailScreen');
    // The store is read once, without polling, so the bottle has to be saved as opened before the
    // detail page is shown.
    expect((await storedWine(setup.world, made[1].wineId))?.isOpen).toBe(true);
    await backToSmartView();
    expect(await cell(page, 'Bottle 11').locator('.smart-view-grid_opened').textContent()).toBe(en.IS_DECAP);
    // The neighbour that was not opened shows that the strip belongs to one bottle and not to the
    // whole grid.
    expect(await cell(page, 'Bottle 12').locator('.smart-view-grid_opened').count()).toBe(0);
    const again = await popUp('Bottle 11');
    expect(await again.getByRole('button', { name: en.IS_DECAP }).isDisabled()).toBe(true);
  });

  it('deletes two chosen bottles; a refused delete says so and lets the back key go', async () => {
    const { made } = await onSmartView(TWELVE.slice(0, 4));
    // In edit mode a tap on a bottle selects it and does not open its pop-up.
    await shown(page, '.smart-view_edit').tap();
    await cell(page, 'Bottle 12').tap();
    await cell(page, 'Bottle 10').tap();
    await eventually(() => shown(page, '.smart-view-grid_cell[aria-pressed="true"]').count()).toBe(2);
    await shown(page, '.device-tarBtn').getByRole('button', { name: en.DELETE }).tap();
    await toast(page).filter({ hasText: en.DELETE_SUC }).waitFor();
    await eventually(() => cellNames(page)).toEqual(['Bottle 11', 'Bottle 09']);
    // The grid alone could drop the bottles without deleting them, so the server's own list is
    // compared too.
    expect((await setup.world.sim('GET', '/community/wines')).wines.map((wine: { name: string }) => wine.name)).toEqual(['Bottle 11', 'Bottle 09']);

    // The fault is tied to the id of 'Bottle 11', so only the deletion of that bottle is refused.
    // Edit mode is still on after the first delete, and the next tap selects again.
    await setup.world.sim('POST', '/community/faults', { path: `kvt/app/wine/delete/${made[1].wineId}`, status: 500 });
    await cell(page, 'Bottle 11').tap();
    await shown(page, '.device-tarBtn').getByRole('button', { name: en.DELETE }).tap();
    await toast(page).filter({ hasText: en.DELETE_FAILED }).waitFor();
    // Moves time on by three seconds without really waiting. After that a single press of the back
    // key has to leave the view, so a refused delete must not keep hold of it.
    await page.clock.fastForward(3_000);
    await backKey(page);
    await atHash(page, '#/menu/mainPage');
  });

  it('traces a tracked bottle, and tells when the cabinet fails to', async () => {
    const { owner } = await onSmartView(TWELVE.slice(0, 4));
    const first = await popUp('Bottle 11');
    await first.getByRole('button', { name: en.TRACE }).tap();
    const success = await openDialog(page, '.trace-dialog--result');
    expect(await success.textContent()).toContain(en.TRACK_SUC);
    await success.getByRole('button', { name: en.CONFIRM }).tap();
    await atHash(page, '#/menu/smartViewDetail');
    await settledOn(page, 'SmartViewDetailScreen');

    await backToSmartView();
    // Set only after the first trace has succeeded, so the same cabinet gives both outcomes within
    // one test. 'Bottle 11' and 'Bottle 09' are the two tracked bottles of this month.
    await trackerOutcome(setup.world, owner, 'fail');
    const second = await popUp('Bottle 09');
    await second.getByRole('button', { name: en.TRACE }).tap();
    const failure = await openDialog(page, '.trace-dialog--result');
    expect(await failure.textContent()).toContain(en.TRACK_FAIL);
  });
});

describe('the stored wine detail', () => {
  it('releases a tracker, and keeps the next when the cabinet fails to release it', async () => {
    const { owner, made } = await onSmartView(TWELVE.slice(0, 4));
    await toDetailOf('Bottle 11');
    expect(await shown(page, '.plain-nav-bar-title').textContent()).toBe('Bottle 11');
    await shown(page, '.bottomBtn').getByRole('button', { name: en.DELETE_TRACE }).tap();
    const alert = await openDialog(page, '.adm-dialog-body');
    expect(await alert.textContent()).toContain(en.DELETE_TAKE_DOWN_TRACE);
    await alert.getByRole('button', { name: en.CONFIRM }).tap();
    await toast(page).filter({ hasText: en.DELETE_SUC }).waitFor();
    // The bar goes away with the tracker it offered to release, and the store must agree that the
    // bottle is no longer tracked.
    await shown(page, '.bottomBtn').waitFor({ state: 'detached' });
    expect((await storedWine(setup.world, made[1].wineId))?.isTrack).toBe(false);

    await backToSmartView();
    await trackerOutcome(setup.world, owner, 'fail');
    await toDetailOf('Bottle 09');
    await shown(page, '.bottomBtn').getByRole('button', { name: en.DELETE_TRACE }).tap();
    await (await openDialog(page, '.adm-dialog-body')).getByRole('button', { name: en.CONFIRM }).tap();
    await toast(page).filter({ hasText: en.DELETE_FAILED }).waitFor();
    // After a failed release the button has to stay, so that the user can try again, and the
    // stored bottle must still count as tracked.
    expect(await shown(page, '.bottomBtn').getByRole('button', { name: en.DELETE_TRACE }).isVisible()).toBe(true);
    expect((await storedWine(setup.world, made[3].wineId))?.isTrack).toBe(true);
  });

  it('shows a bottle without a tracker with no release button, and marks it opened by its switch', async () => {
    const { made } = await onSmartView(TWELVE.slice(0, 1));
    await toDetailOf('Bottle 12');
    // 'Bottle 12' has index 0, which is not among the tracked ones. The detail page has settled by
    // now, so a count of 0 is not just an early look.
    expect(await shown(page, '.bottomBtn').count()).toBe(0);
    const opened = shown(page, '.smart-view-detail_switch').getByRole('switch');
    await opened.tap();
    // The switch is polled because it turns some time after the tap; the store is then read once
    // and must already hold the change.
    await eventually(() => opened.getAttribute('aria-checked')).toBe('true');
    expect((await storedWine(setup.world, made[0].wineId))?.isOpen).toBe(true);
  });
});
