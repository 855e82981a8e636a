// Acting on an article: liking and collecting it, commenting on it and
// replying to a comment or a reply, reporting a comment, blocking its writer,
// and sharing the article. A comment's answer is waited for 35 s.
import type { Page } from 'playwright-core';
import { SENDING_SECONDS } from '../src/community/screens/articleDetail/useArticleActions';
import { en } from '../src/i18n/tables/en';
import {
  accountOf, answerDialog, atHash, communityLog, eventually, inTab, openSignedIn, seedSession, sendInPrompt, settledOn, shown, toast, toCommunityTab, worldAndApp, type Session,
} from './harness';

/**
 * Runs the article screen in a real browser page against a simulated world and checks both sides:
 * what the page shows and what the world logged or stored. The page is opened once and shared,
 * while the world and the session are made anew before each test. A test opens the article, acts
 * through the small locator helpers, waits for a toast or a changed value, and then reads the
 * world. Faults set through the world make an endpoint refuse or answer late.
 */
const setup = worldAndApp();
let page: Page;
let session: Session;

beforeAll(async () => {
  // Installed before the app is first opened, so that the timers the app starts later run on this
  // clock and can be jumped over.
  page = setup.app.page;
  // The page's clock runs on as usual until a test moves it.
  await page.clock.install();
});

beforeEach(async () => {
  // The tests count on this reset: three of them end with a fault still set, and the expected
  // numbers (2 likes, 1 comment) are those of a fresh world.
  await setup.world.sim('POST', '/reset');
  session = await seedSession(setup.world);
});

/**
 * Takes the endpoint without the `kvt/app/` prefix that the fault paths carry, and gives the
 * request bodies in logged order.
 */
const sent = async (endpoint: string) => (await communityLog(setup.world, endpoint)).map((entry) => entry.body);

/**
 * The id is a number here, but the app sends it as text, so the expected bodies wrap it in
 * `String`. The title has 32 characters, which the sharing test needs to see it cut.
 */
const ARTICLE = { id: 313, title: 'Serving temperatures at a glance' };
const MARTA = 'a1c0ffee00000001';

/** The newest article, opened from the article feed, with its one comment and that comment's reply shown. */
async function openArticle() {
  await openSignedIn(setup.world, page, session);
  await toCommunityTab(page);
  await inTab(page, '.community-tab_tab').filter({ hasText: en.INFORMATION }).tap();
  await inTab(page, '.article-card').filter({ hasText: ARTICLE.title }).tap();
  await atHash(page, `#/menu/articleDetail/${ARTICLE.id}`);
  await settledOn(page, 'ArticleDetailScreen');
  // The reply line arrives with the comments, so waiting for it lets a test count or tap comments
  // straight away.
  await shown(page, '.article-comment_reply-line').first().waitFor();
}

/**
 * These helpers are functions because `page` is set only in `beforeAll`; a locator built while the
 * module loads would find it undefined.
 */
const tool = (name: string) => shown(page, '.article-detail_tools').getByRole('button', { name });
/**
 * Found by `aria-pressed` because its text is the changing count. The collect button has that
 * attribute too, so `first` relies on the like button standing before it.
 */
const like = () => shown(page, '.article-detail_tools button[aria-pressed]').first();
const prompt = () => shown(page, '.my-prompt');
const toastSays = (text: string) => toast(page).filter({ hasText: text }).waitFor();
/**
 * Takes the last visible sheet, so one that is already hidden but still in the page is not picked.
 */
const sheet = () => page.locator('.adm-action-sheet').filter({ visible: true }).last();
const comments = () => shown(page, '.article-comment');
const me = () => accountOf(setup.world, session);
const send = (text: string, button?: string) => sendInPrompt(prompt(), text, button);

it('likes and un-likes the article, the mark and count following the server', async () => {
  await openArticle();
  expect([await like().getAttribute('aria-pressed'), await like().textContent()]).toEqual(['false', '2']);
  await like().tap();
  await toastSays(en.LIKES_SUC);
  await eventually(() => like().textContent()).toBe('3');
  expect(await like().getAttribute('aria-pressed')).toBe('true');
  // With the first toast gone, the next wait can only be met by the toast of the second tap.
  await toast(page).waitFor({ state: 'hidden' });
  await like().tap();
  await toastSays(en.ALREADY_CANCEL_LIKES);
  await eventually(() => like().textContent()).toBe('2');
});

it('collects and un-collects it, and a refused collect or un-collect says so and leaves the mark', async () => {
  await openArticle();
  await tool(en.COLLECT).tap();
  await eventually(() => tool(en.COLLECT).getAttribute('aria-pressed')).toBe('true');
  // `toMatchObject` on an array also checks its length, so this proves exactly one collection was
  // stored.
  expect((await setup.world.sim('GET', '/community/wines')).collections).toMatchObject([{ articleId: String(ARTICLE.id) }]);
  await tool(en.COLLECT).tap();
  await eventually(() => tool(en.COLLECT).getAttribute('aria-pressed')).toBe('false');
  expect((await setup.world.sim('GET', '/community/wines')).collections).toEqual([]);

  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/user_collection/create', code: 500 });
  await tool(en.COLLECT).tap();
  await toastSays(en.ADD_COLLECT_FAIL);
  // One reading is enough here: the toast shows that the refusal has already been handled.
  expect(await tool(en.COLLECT).getAttribute('aria-pressed')).toBe('false');

  // The refused un-collect needs a collected article to start from, so the first fault has to go
  // and the collect has to succeed once.
  await setup.world.sim('DELETE', '/community/faults');
  await tool(en.COLLECT).tap();
  await eventually(() => tool(en.COLLECT).getAttribute('aria-pressed')).toBe('true');
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/user_collection/delete_uid', code: 500 });
  await tool(en.COLLECT).tap();
  await toastSays(en.FAILED);
  expect(await tool(en.COLLECT).getAttribute('aria-pressed')).toBe('true');
  expect((await setup.world.sim('GET', '/community/wines')).collections).toMatchObject([{ articleId: String(ARTICLE.id) }]);
});

it('comments on the article, replies to a reply, and after a cancelled reply comments on the article again', async () => {
  await openArticle();
  await tool(en.COMMENT).tap();
  await prompt().getByText(en.SHARE_YOUR_THOUGHTS_WITH_OTHERS).waitFor();
  await send('Very useful');
  await toastSays(en.SEND_SUC);
  await eventually(() => comments().count()).toBe(2);
  // A new comment goes to the top, above the one the world starts with.
  expect(await comments().first().locator('.article-comment_text').textContent()).toBe('Very useful');

  const marta = comments().filter({ hasText: 'Marta Rossi' });
  // Tapping a reply's own line answers that reply, not the comment above it; the log below shows
  // this as `toUserCommentId` 7009.
  await marta.locator('.article-comment_reply-line').filter({ hasText: 'Same here!' }).tap();
  await prompt().locator('.title').filter({ hasText: en.REPLY }).waitFor();
  await send('And for a rosé?');
  // Replies to a reply stay in the same flat list. Such a line names both people, while a direct
  // reply names only its writer.
  await eventually(() => marta.locator('.article-comment_reply-line').allTextContents()).toEqual([
    'Tom Becker: Same here!',
    `${await me()} ${en.REPLY} Tom Becker: And for a rosé?`,
  ]);

  // The name must match exactly, because a plain string also matches longer names that contain it,
  // and the reply line just added has this word in its text.
  await marta.getByRole('button', { name: en.REPLY, exact: true }).tap();
  await prompt().getByRole('button', { name: en.CANCEL }).tap();
  await setup.world.sim('POST', '/host/events', { type: 'keyboardWillHide' });
  await tool(en.COMMENT).tap();
  await send('One more thought');
  await eventually(() => comments().count()).toBe(3);

  // The third body has no `toUserCommentId`, so the target of the cancelled reply was dropped.
  // Three bodies in all also show that cancelling sent nothing.
  expect(await sent('article/create_comment')).toEqual([
    { fromUid: session.uid, articleId: String(ARTICLE.id), content: 'Very useful' },
    { fromUid: session.uid, articleId: String(ARTICLE.id), content: 'And for a rosé?', toUserCommentId: 7009 },
    { fromUid: session.uid, articleId: String(ARTICLE.id), content: 'One more thought' },
  ]);
});

it('keeps a refused comment to the message it got, and its text for the next try', async () => {
  await openArticle();
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/article/create_comment', code: 500 });
  await tool(en.COMMENT).tap();
  await send('Cellar at 13 degrees');
  // This is the world's own refusal text, shown as it came instead of a text from the app's table.
  await toastSays('a refusal set in the world');
  expect(await toast(page).filter({ hasText: en.SEND_SUC }).count()).toBe(0);
  await tool(en.COMMENT).tap();
  expect(await prompt().getByRole('textbox').inputValue()).toBe('Cellar at 13 degrees');
});

it('says SEND_TIMEOUT after 35 s without an answer, then SEND_SUC with the comments when the answer comes', async () => {
  await openArticle();
  // The world delays its answer by 6 s of real time. That leaves room to jump the page's clock
  // past the app's limit before the answer arrives; a short delay would let the comment succeed
  // first.
  await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/article/create_comment', delayMs: 6000 });
  await tool(en.COMMENT).tap();
  await send('Patience is a virtue');
  await toastSays(en.SENDING);
  // The jump comes after the sending toast, when the app is already waiting. It moves 35 × 1000 =
  // 35000 ms at once.
  await page.clock.fastForward(SENDING_SECONDS * 1000);
  await toastSays(en.SEND_TIMEOUT);
  await toastSays(en.SEND_SUC);
  await eventually(() => comments().first().locator('.article-comment_text').textContent()).toBe('Patience is a virtue');
});

it("reports a comment, blocks its writer, leaving the comments as they are; CANCEL does nothing", async () => {
  await openArticle();
  const writer = () => comments().first().getByRole('button', { name: 'Marta Rossi' });
  await writer().tap();
  await sheet().getByRole('option', { name: en.CANCEL }).tap();
  await sheet().waitFor({ state: 'hidden' });
  expect(await prompt().count()).toBe(0);

  await writer().tap();
  await sheet().getByRole('option', { name: en.TO_REPORT }).tap();
  await prompt().getByText(en.PLEASE_ENTER_THE_REPORT_REASON).waitFor();
  await send('Off topic', en.CONFIRM);
  await toastSays(en.REPORT_SUCCESS);

  await writer().tap();
  await sheet().getByRole('option', { name: en.BLOCK_USERS }).tap();
  await answerDialog(page, en.SURE_BLOCK_USER, en.CONFIRM);
  // Blocks are kept by the uid of the one who blocks, each with a list of blocked uids.
  await eventually(async () => (await setup.world.sim('GET', '/community/social')).blockedUsers).toEqual({ [session.uid]: [MARTA] });
  expect(await comments().count()).toBe(1);
  const { reports } = await setup.world.sim('GET', '/community/social');
  // 7008 is Marta's comment, not the reply under it. The report type is in Chinese although the
  // app runs in English.
  expect(reports).toMatchObject([{ kind: 'article_comment', id: 7008, uid: session.uid, reportDescription: 'Off topic', reportType: '其他类型' }]);
});

it('shares the article to a WeChat chat with its absolute link, its title cut to 20 characters and its cover', async () => {
  await setup.world.sim('PATCH', '/host', { wechatInstalled: true });
  await openArticle();
  await shown(page, '.nav-bar').getByRole('button', { name: en.SHARE }).tap();
  await page.locator('.share-sheet').getByRole('button', { name: '微信好友' }).tap();
  // The first 20 characters of the title end exactly after "temperatures", so no space is left
  // over. The description carries the same cut text, and the picture and link both start with the
  // world's address.
  await eventually(async () => (await setup.world.sim('GET', '/host')).shared).toEqual([
    {
      plugin: 'wechat',
      scene: 'session',
      message: {
        title: 'Serving temperatures',
        description: 'Serving temperatures',
        thumb: `${setup.world.url}/pictures/cellar-5.svg`,
        media: { webpageUrl: `${setup.world.url}/kvt/sharing_page?id=${ARTICLE.id}&type=article` },
      },
    },
  ]);
});
