// The collection: wines and articles paged by twelve, an entry opening its
// details, and entries chosen in edit mode removed in one request.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  atHash, communityLog, eventually, inTab, openSignedIn, pullUpUntil, seedSession, settledOn, shown, shownFor, toAccountTab, toast, watchToasts, worldAndApp, type Session,
} from './harness';

const setup = worldAndApp();
let page: Page;
let session: Session;
/** Collection ids, oldest first: the screen shows them newest first. */
let collected: { wines: number[]; articles: number[] };

// The collection is seeded once and shared, so the order of the tests matters. Paging needs the
// full set and runs before the removal, which takes three wines away for good; the last test works
// on articles, which no earlier test removes.
beforeAll(async () => {
  page = setup.app.page;
  await watchToasts(page.context());
  session = await seedSession(setup.world);
  // The answer's collections field is stored in collected; the parentheses are needed because a
  // statement cannot start with a destructuring brace.
  ({ collections: collected } = await setup.world.sim('POST', `/community/seed/${session.uid}`));
});

afterEach(async () => {
  // The world outlives each test, so a refusal set in one would otherwise reach the next.
  await setup.world.sim('DELETE', '/community/faults');
});

/**
 * The tests do not clear this log between them, so they compare its last entries or its growth
 * rather than its total.
 */
const requests = (endpoint: string) => communityLog(setup.world, endpoint);

const wines = () => shown(page, '.collected-wine');
const articles = () => shown(page, '.article-card');
const tab = (title: string) => shown(page, '[role="tab"]').filter({ hasText: title });
/**
 * Turns a place on the screen into a collection id. The ids run oldest first and the screen newest
 * first, so with 14 wines index 0 is collected.wines[13] and index 2 is collected.wines[11].
 */
const shownWine = (index: number) => collected.wines[collected.wines.length - 1 - index];

/**
 * beforeTap runs on the account tab, after sign-in and before the collection opens. That is the
 * moment to plant stored values the screen would find on opening; by default it does nothing.
 */
async function openCollection(beforeTap = async () => {}) {
  await openSignedIn(setup.world, page, session);
  await toAccountTab(page);
  await beforeTap();
  await inTab(page, '[data-row="PERSONAL_FAVOR"]').tap();
  await atHash(page, '#/menu/myCollect');
  await settledOn(page, 'MyCollectScreen');
}


it('pages the wines and the articles by twelve, opening on the wines whatever tab was left', async () => {
  // Plants the index of the articles tab, as if it had been left open last; the screen must still
  // open on the wines.
  await openCollection(() => page.evaluate(() => localStorage.setItem('MyCollectTabIndex', '2')));
  await eventually(() => wines().count()).toBe(12);
  expect(await tab(en.COLLECTED_WINE).getAttribute('aria-selected')).toBe('true');
  expect(await wines().first().locator('.collected-wine_title').textContent()).toBe('Domaine Aube Tavel');
  // The second page brings the rest: 12 wines and then 2 more make 14.
  await pullUpUntil(page, wines(), 14);
  await eventually(() => shown(page, '.pull-load-line--footer').textContent()).toBe('');
  // The wine seeded without a label shows the placeholder.
  expect(await wines().filter({ hasText: 'Cantina Mare Vermentino' }).locator('img').getAttribute('src')).toMatch(/placeholder/);

  await tab(en.COLLECTED_ARTICLE).tap();
  await eventually(() => articles().count()).toBe(12);
  expect(await page.evaluate(() => localStorage.getItem('MyCollectTabIndex'))).toBe('2');
  await pullUpUntil(page, articles(), 13);
  const pages = (await requests('user_collection/query')).map((entry) => [entry.query?.queryType, entry.query?.page, entry.query?.size]);
  // Query type 1 asks for wines and 2 for articles, with pages counted from 0. Taking the last
  // four entries shows that each list was asked for two pages in order, without a repeat.
  expect(pages.slice(-4)).toEqual([['1', '0', '12'], ['1', '1', '12'], ['2', '0', '12'], ['2', '1', '12']]);
});

it('opens a wine on its details, emptied again on going back, and an article on its page', async () => {
  await openCollection();
  await wines().filter({ hasText: 'Weingut Stein Riesling' }).locator('button').tap();
  await settledOn(page, 'CollectWineDetailScreen');
  await shown(page, '.wineDetailComponent_name').filter({ hasText: 'Weingut Stein Riesling' }).waitFor();
  expect(await shown(page, '.wineDetailComponent_origin').textContent()).toBe('Germany Mosel');
  await shown(page, `button[aria-label="${en.BACK}"]`).tap();
  await settledOn(page, 'MyCollectScreen');
  // The detail is read from the store, because a wine left there could show up when the next one
  // is opened.
  expect(await page.evaluate(() => window.__oenara!.getState().collect.wineDetail)).toEqual({});

  await tab(en.COLLECTED_ARTICLE).tap();
  await articles().filter({ hasText: 'Serving temperatures at a glance' }).tap();
  await atHash(page, '#/menu/articleDetail/313');
  await settledOn(page, 'ArticleDetailScreen');
});

it('removes C, A and B chosen in that order in one request, then loads the wines again', async () => {
  await openCollection();
  // The cards are tapped by index next, so the full first page must be there before the first tap.
  await eventually(() => wines().count()).toBe(12);
  await shown(page, `.nav-right-button[aria-label="${en.EDIT}"]`).tap();
  // Nothing chosen: the delete does nothing and edit mode stays.
  await shown(page, `.my-collect_edit-bar button[aria-label="${en.DELETE}"]`).tap();
  // The taps are awaited one by one, which fixes the order of choice as third, first, second card.
  for (const index of [2, 0, 1]) await wines().nth(index).locator('button').tap();
  await eventually(() => shown(page, '.collected-wine .selection-mark--on').count()).toBe(3);
  const [c, a, b] = [shownWine(2), shownWine(0), shownWine(1)];
  // Counted just before the removal, so that the single reload after it can be told from earlier
  // queries.
  const asked = (await requests('user_collection/query')).length;

  await shown(page, `.my-collect_edit-bar button[aria-label="${en.DELETE}"]`).tap();
  await toast(page).filter({ hasText: en.OPERATE_SUC }).waitFor();
  const removals = await requests('user_collection/delete');
  // %2C is an encoded comma: the ids travel in one path segment, in the order they were chosen and
  // not in screen order. The single entry also proves that the earlier delete with nothing chosen
  // sent no request.
  expect(removals.map((entry) => entry.path)).toEqual([`/kvt/app/user_collection/delete/${c}%2C${a}%2C${b}`]);
  expect(await shown(page, '.my-collect_edit-bar').count()).toBe(0);
  await eventually(async () => (await requests('user_collection/query')).length).toBe(asked + 1);
  // The three newest wines are gone, so the one that stood fourth now leads the list.
  await eventually(() => wines().first().locator('.collected-wine_title').textContent()).toBe('Valle Alto Malbec');
  // The reload's answer leaves the success shown its two seconds.
  await toast(page).filter({ hasText: en.OPERATE_SUC }).waitFor({ state: 'hidden' });
  expect(await shownFor(page, en.OPERATE_SUC)).toBeGreaterThan(1500);
});

it("shows the server's message for a refused removal and keeps the entries", async () => {
  await openCollection();
  await tab(en.COLLECTED_ARTICLE).tap();
  await eventually(() => articles().count()).toBe(12);
  // The newest article is last among the ids and first on the screen, so this is the id of the
  // card tapped below.
  const first = collected.articles[collected.articles.length - 1];
  // The fault's path ends in this id, so it matches the removal of this one article and leaves the
  // list queries alone.
  await setup.world.sim('POST', '/community/faults', { path: `kvt/app/user_collection/delete/${first}`, code: 403 });
  await shown(page, `.nav-right-button[aria-label="${en.EDIT}"]`).tap();
  await articles().first().tap();
  await shown(page, `.my-collect_edit-bar button[aria-label="${en.DELETE}"]`).tap();
  // The text comes from the simulated server's refusal and not from the app's own tables, which
  // proves that the server's message is passed on.
  await toast(page).filter({ hasText: 'a refusal set in the world' }).waitFor();
  expect(await articles().count()).toBe(12);
  expect(await toast(page).filter({ hasText: en.OPERATE_SUC }).count()).toBe(0);
});
