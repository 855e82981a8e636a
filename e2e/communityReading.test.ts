// Reading the community: the members' posts and the articles page by pull-up
// and refresh by pull-down; an article opens with its body and comments, and a
// hostile body can neither run nor reach anywhere.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  atHash, eventually, hash, inTab, openSignedIn, pullUpUntil, scrollRested, seedSession, settledOn, shown, shownPage, still, swipe, toAccountTab, toast, toCommunityTab, worldAndApp, type Session,
} from './harness';

const setup = worldAndApp();
/**
 * One page and one signed-in user serve the whole file: both are filled once before the first
 * test, and each test then opens the app again on that same session.
 */
let page: Page;
let session: Session;

beforeAll(async () => {
  page = setup.app.page;
  session = await seedSession(setup.world);
});

afterEach(async () => {
  // Runs after a failed test too, so a fault that a test sets and does not lift itself, such as
  // the ones on the article query, cannot reach the next test.
  await setup.world.sim('DELETE', '/community/faults');
});

/**
 * The locators are functions because `page` is only assigned in `beforeAll`; built here directly,
 * they would be made from an undefined page.
 */
const cards = () => inTab(page, '.publication-card');
const articleCards = () => inTab(page, '.article-card');
/**
 * The element is expected to stay in the document after the last page with its text emptied, so
 * the end of a list is read as an empty string and not as a missing element.
 */
const footer = () => inTab(page, '.pull-load-line--footer');

async function openCommunityTab() {
  await openSignedIn(setup.world, page, session);
  await toCommunityTab(page);
}


/** Swipes down until the top shows, then pulls down far and lets go. */
async function pullDown() {
  const list = inTab(page, '.pull-load');
  // A downward swipe in a scrolled list only scrolls it, so the position is read before each swipe
  // and the loop ends at scrollTop 0. Only then does the longer swipe below act as a pull; a list
  // already at the top skips the loop.
  while ((await list.evaluate((element) => element.scrollTop)) > 0) await swipe(page, { x: 180, y: 250 }, { x: 180, y: 650 });
  await swipe(page, { x: 180, y: 260 }, { x: 180, y: 700 }, 20);
}

it('pages the feed five at a time by pull-up until the last page, then shows no footer', async () => {
  await openCommunityTab();
  await eventually(() => cards().count()).toBe(5);
  await eventually(() => footer().textContent()).toBe('Pull up to load more');
  // The feed is expected to hold 12 posts, so it grows 5, 10, 12, with a short last page of two.
  // The exact total would shift with any post made beforehand; the later tests that post look at
  // the first page or at their own card instead.
  await pullUpUntil(page, cards(), 10);
  await eventually(() => cards().count()).toBe(10);
  await pullUpUntil(page, cards(), 12);
  // The empty footer is awaited first, so the count below is taken once the list has declared its
  // end and not while a page may still be coming in.
  await eventually(() => footer().textContent()).toBe('');
  expect(await cards().count()).toBe(12);
});

it('replaces the feed with its first page on a pull-down, the newest post on top', async () => {
  await openCommunityTab();
  await eventually(() => cards().count()).toBe(5);
  // Growing the list to 10 first is what makes the replacement visible: a refresh that merely put
  // the new post on top would leave 11 cards, while a real one falls back to 5.
  await pullUpUntil(page, cards(), 10);
  const added = await setup.world.sim('POST', '/community/posts', { uid: 'a1c0ffee00000001', contentText: 'Just uncorked a Barbaresco.' });
  await pullDown();
  // The attribute is text, so the id from the world is turned into a string before the two are
  // compared.
  await eventually(() => cards().first().getAttribute('data-post')).toBe(String(added.wineReleaseId));
  await eventually(() => cards().count()).toBe(5);
  expect(await cards().first().locator('.publication-card_text').textContent()).toBe('Just uncorked a Barbaresco.');
});

it('shows two of three pictures until SHOW_MORE, and two again after TAKE_UP', async () => {
  const added = await setup.world.sim('POST', '/community/posts', {
    uid: 'a1c0ffee00000003', contentText: 'Three corks from one evening.', pictures: ['cellar-1.svg', 'cellar-2.svg', 'cellar-3.svg'],
  });
  await openCommunityTab();
  const post = inTab(page, `.publication-card[data-post="${added.wineReleaseId}"]`);
  await post.waitFor();
  const pictures = post.locator('.publication-card_picture');
  expect(await pictures.count()).toBe(2);
  await post.getByRole('button', { name: en.SHOW_MORE }).tap();
  await eventually(() => pictures.count()).toBe(3);
  await post.getByRole('button', { name: en.TAKE_UP }).tap();
  await eventually(() => pictures.count()).toBe(2);
  // The button must be back under its first label, which shows that the card can be opened again
  // and did not just drop the third picture.
  expect(await post.getByRole('button', { name: en.SHOW_MORE }).count()).toBe(1);
});

it('shows markup in a post as the text it is', async () => {
  // Two probes in one text: the `b` element would show up as a child element, and the image would
  // ask the world for its path and raise a dialog once loading failed.
  const markup = '<b>bold</b><img src="/kvt/app/pwned" onerror="alert(1)">';
  const dialogs: string[] = [];
  // Once a dialog listener is attached, Playwright leaves the dialog to it, and the page stays
  // blocked until it is answered. Hence the dismissal next to the note.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const added = await setup.world.sim('POST', '/community/posts', { uid: session.uid, contentText: markup, status: 0 });
  await openCommunityTab();
  const post = inTab(page, `.publication-card[data-post="${added.wineReleaseId}"]`);
  await post.waitFor();
  // The text must match the markup character for character, so stripping the tags would fail here
  // just as rendering them would fail on the next line.
  expect(await post.locator('.publication-card_text').textContent()).toBe(markup);
  expect(await post.locator('.publication-card_text *').count()).toBe(0);
  expect(await post.locator('.publication-card_status').textContent()).toBe(en.UNAUDITED);
  expect(dialogs).toEqual([]);
  expect((await setup.world.sim('GET', '/log')).some((entry: { path: string }) => entry.path.startsWith('/kvt/app/pwned'))).toBe(false);
});

it('pages the articles by pull-up', async () => {
  await openCommunityTab();
  await inTab(page, '.community-tab_tab').filter({ hasText: en.INFORMATION }).tap();
  await eventually(() => articleCards().count()).toBe(5);
  await pullUpUntil(page, articleCards(), 10);
  // The articles run 5, 10, 13: the last page brings three.
  await pullUpUntil(page, articleCards(), 13);
  await eventually(() => footer().textContent()).toBe('');
  expect(await articleCards().count()).toBe(13);
});

it('keeps a refresh that gets no answer to a NETWORK_ERROR toast, and lets the feed be pulled again', async () => {
  await openCommunityTab();
  await eventually(() => cards().count()).toBe(5);
  // The answer arrives but is HTML where the app expects JSON, which it has to report as a network
  // error.
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/wine_release/query_release', body: '<html>gateway</html>' });
  await pullDown();
  await toast(page).filter({ hasText: en.NETWORK_ERROR }).waitFor();
  // A failed refresh must leave the five cards already shown in place.
  expect(await cards().count()).toBe(5);
  await setup.world.sim('DELETE', '/community/faults');
  const added = await setup.world.sim('POST', '/community/posts', { uid: 'a1c0ffee00000002', contentText: '新的一瓶' });
  await toast(page).waitFor({ state: 'hidden' });
  // This second pull proves that the failure did not leave the list stuck in its refreshing state.
  // The fault is lifted above, inside the test, because `afterEach` would come too late for it.
  await pullDown();
  await eventually(() => cards().first().getAttribute('data-post')).toBe(String(added.wineReleaseId));
});

describe('an article', () => {
  // Expects the article list to be showing with the wanted card already loaded; a title beyond the
  // first five needs a `pullUpUntil` before the call.
  async function openArticle(title: string) {
    // A tap on a list still gliding only stops it, as on a phone.
    await still(shownPage(page));
    await scrollRested(inTab(page, '.pull-load'));
    await inTab(page, '.article-card').filter({ hasText: title }).tap();
  }

  async function toArticles() {
    await openCommunityTab();
    await inTab(page, '.community-tab_tab').filter({ hasText: en.INFORMATION }).tap();
    await eventually(() => articleCards().count()).toBe(5);
  }

  it('shows a hostile body as its text alone: nothing runs, nothing is asked, and its link opens in the browser', async () => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await toArticles();
    await pullUpUntil(page, articleCards(), 10);
    await openArticle('Cellar safety notes');
    await atHash(page, '#/menu/articleDetail/308');
    await settledOn(page, 'ArticleDetailScreen');
    const body = shown(page, '.article-detail_body');
    // Both harmless sentences are awaited before the forbidden elements are counted, since a body
    // not yet drawn would also give a count of zero.
    await body.getByText('Keep the cabinet away from direct sunlight.').waitFor();
    await body.getByText('Check the door seal every month.').waitFor();
    expect(await body.locator('script, iframe, form, input, svg, object, style, [onerror], [onclick], [style]').count()).toBe(0);

    // The prize is tapped before the checklist, and the opened list must then equal the
    // checklist's address alone. Had the first tap opened anything, there would be a second entry.
    await body.getByText('Claim your prize').tap();
    await body.getByText('Safety checklist').tap();
    await eventually(async () => (await setup.world.sim('GET', '/host')).opened).toEqual(['https://wine-safety.example/cellar']);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/menu/articleDetail/308');
    expect(dialogs).toEqual([]);
    expect((await setup.world.sim('GET', '/log')).filter((entry: { path: string }) => entry.path.startsWith('/kvt/app/pwned'))).toEqual([]);
    await shown(page, '.article-detail_none').filter({ hasText: en.NO_COMMENT_NOW }).waitFor();
  });

  it('shows the comments with their replies, the default picture for a writer without one', async () => {
    await toArticles();
    await pullUpUntil(page, articleCards(), 13);
    await openArticle('葡萄酒的理想储存温度');
    await settledOn(page, 'ArticleDetailScreen');
    const comments = shown(page, '.article-comment');
    await eventually(() => comments.count()).toBe(2);
    expect(await comments.first().locator('.article-comment_name').textContent()).toBe('Guest taster');
    // Pictures kept by the world are served under `/pictures/`, so a source without that part is
    // taken as the app's own default.
    expect(await comments.first().locator('.article-comment_avatar').getAttribute('src')).not.toContain('/pictures/');
    // The two line forms: a reply to the comment reads "writer: text", while an answer to another
    // reply also names whom it addresses, as in 李清, the REPLY word, 王小葡.
    expect(await comments.nth(1).locator('.article-comment_reply-line').allTextContents()).toEqual([
      '王小葡: 请问起泡酒呢？',
      `李清 ${en.REPLY} 王小葡: 起泡酒可以稍微低一点。`,
    ]);
  });

  // The first column only fills the test title; the second is spread into the fault request and
  // the third is the toast expected. A refusal shows the message that came with it, an unreadable
  // answer the app's own text.
  it.each([
    ['refused', { code: 500 }, 'a refusal set in the world'],
    ['answered with a page that is not JSON', { body: '<html>Service busy</html>' }, en.NETWORK_ERROR],
  ])('says so when the article is %s', async (_, fault, said) => {
    await toArticles();
    // Set only after the list has loaded, so the failure meets the opening of the article.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/article/query_article', ...fault });
    await openArticle('Serving temperatures at a glance');
    await atHash(page, '#/menu/articleDetail/313');
    await toast(page).filter({ hasText: said }).waitFor();
    await settledOn(page, 'ArticleDetailScreen');
    expect(await hash(page)).toBe('#/menu/articleDetail/313');
  });

  it('never shows article A once B is opened, however late A answers', async () => {
    await toArticles();
    // The delay keeps A's answer on its way while the test goes back and opens B.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/article/query_article', delayMs: 1500 });
    await openArticle('Serving temperatures at a glance');
    await atHash(page, '#/menu/articleDetail/313');
    await page.evaluate(() => window.__oenara!.router.goBack(-1));
    await atHash(page, '#/menu/mainPage');
    // Every title the screen draws from now on is noted.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on `window` so that the later `evaluate` can read it; this works because the app
      // moves between routes without loading the page anew.
      (window as unknown as { titlesSeen: string[] }).titlesSeen = seen;
      new MutationObserver(() => {
        for (const title of document.querySelectorAll('.app-page:not([aria-hidden="true"]) .article-detail_title')) seen.push(title.textContent ?? '');
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await openArticle('开瓶之后能放多久');
    await atHash(page, '#/menu/articleDetail/312');
    await shown(page, '.article-detail_title').filter({ hasText: '开瓶之后能放多久' }).waitFor({ timeout: 10_000 });
    const seen = await page.evaluate(() => (window as unknown as { titlesSeen: string[] }).titlesSeen);
    // B's title may be noted many times, once per batch of changes, so the list is filtered and
    // not compared whole. An empty title counts as a wrong one too.
    expect(seen.filter((title) => title !== '开瓶之后能放多久')).toEqual([]);
  });
});

it('opens a post picture large and closes it with a tap', async () => {
  const added = await setup.world.sim('POST', '/community/posts', { uid: 'a1c0ffee00000005', contentText: 'The label up close.', pictures: ['cellar-4.svg'] });
  await openCommunityTab();
  const post = inTab(page, `.publication-card[data-post="${added.wineReleaseId}"]`);
  // The post has a single picture, so the locator matches one element; Playwright refuses to tap
  // when several match.
  await post.locator('.publication-card_picture').tap();
  const preview = page.locator('.picture-preview_picture');
  await preview.waitFor();
  expect(await preview.getAttribute('src')).toBe(`${setup.world.url}/pictures/cellar-4.svg`);
  await preview.tap();
  // Detached means that the preview has left the document, not that it is merely hidden.
  await preview.waitFor({ state: 'detached' });
});

it('keeps the sub-tab within a run, and opens on COMMUNITY again after a restart', async () => {
  await openCommunityTab();
  await inTab(page, '.community-tab_tab').filter({ hasText: en.INFORMATION }).tap();
  await eventually(() => articleCards().count()).toBe(5);
  await toAccountTab(page);
  await toCommunityTab(page);
  await eventually(() => articleCards().count()).toBe(5);
  expect(await inTab(page, '[role="tab"][aria-selected="true"]').textContent()).toBe(en.INFORMATION);
  expect(await inTab(page, '.nav-right-button').count()).toBe(0);
  // Opening the app signed in a second time is the restart; the trip to the account tab above
  // stayed within one run.
  await openCommunityTab();
  await eventually(() => cards().count()).toBe(5);
  expect(await inTab(page, '[role="tab"][aria-selected="true"]').textContent()).toBe(en.COMMUNITY);
});
