// My posts: the user's own posts with their review state; comments only on
// those that passed, likes on any, and a post deleted after asking.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  accountOf, answerDialog, atHash, communityLog, eventually, inTab, openSignedIn, seedSession, sendInPrompt, settledOn, shown, toAccountTab, toast, worldAndApp,
} from './harness';

const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
});

// Each test starts from a world without requests or faults, for a user of its own.
beforeEach(async () => {
  await setup.world.sim('POST', '/reset');
});

/**
 * The log is read anew at each call and starts empty for each test, so the lengths and orders
 * checked below count from the test's own start.
 */
const sent = (endpoint: string) => communityLog(setup.world, endpoint);

const cards = () => shown(page, '.publication-card');
/**
 * Matches the text of the post alone, so a comment with the same words under another post does not
 * pick that card.
 */
const card = (text: string) => cards().filter({ has: page.locator('.publication-card_text', { hasText: text }) });
const prompt = () => shown(page, '.my-prompt');
const toastSays = (text: string) => toast(page).filter({ hasText: text }).waitFor();

/**
 * These texts are those of the seeded posts and serve as the cards' handles. They have to match
 * the seed word for word, or the lookups find nothing.
 */
const PASSED = 'Opened the 2016 Brunello tonight. Worth the wait.';
const UNDER_REVIEW = 'Looking for advice on a cabinet for natural wines.';
const REJECTED = 'Selling six bottles, message me.';

/**
 * Seeds the posts unless told not to. Each call makes a new user, so a test may call it twice and
 * go on with the second one's posts.
 */
async function openMyPosts({ seeded = true } = {}): Promise<{ account: string }> {
  const session = await seedSession(setup.world);
  // Comes before the app is opened, so that the first list request already finds the posts.
  if (seeded) await setup.world.sim('POST', `/community/seed/${session.uid}`);
  const account = await accountOf(setup.world, session);
  await openSignedIn(setup.world, page, session);
  await toAccountTab(page);
  await inTab(page, '[data-row="PERSONAL_PUBLISH"]').tap();
  await atHash(page, '#/menu/myPublish');
  await settledOn(page, 'MyPublishScreen');
  return { account };
}

const send = (text: string) => sendInPrompt(prompt(), text);

it('lists the own posts with their review state, offering comments on passed ones only and no sheet of more', async () => {
  await openMyPosts();
  await eventually(() => cards().count()).toBe(5);
  // The order of all five is checked, but two of the texts are left open, as no test here needs
  // them.
  expect(await cards().locator('.publication-card_text').allTextContents()).toEqual([REJECTED, UNDER_REVIEW, expect.any(String), PASSED, expect.any(String)]);
  expect(await card(REJECTED).locator('.publication-card_status').textContent()).toBe(en.NOT_PASS);
  expect(await card(UNDER_REVIEW).locator('.publication-card_status').textContent()).toBe(en.UNAUDITED);
  // A post that passed carries no label at all; the state is shown only where it is not passed or
  // still open.
  expect(await card(PASSED).locator('.publication-card_status').count()).toBe(0);
  // Five posts less the rejected one and the one under review leave three that can be commented
  // on.
  expect(await cards().getByRole('button', { name: en.COMMENT }).count()).toBe(3);
  expect(await card(UNDER_REVIEW).getByRole('button', { name: en.COMMENT }).count()).toBe(0);
  // The name is matched exactly, since a name given as a string otherwise matches any button that
  // merely contains it.
  expect(await cards().getByRole('button', { name: en.MORE, exact: true }).count()).toBe(0);
  // The whole list is compared, so this also shows that opening the screen asked for the posts
  // once, for the first page of five.
  expect(await sent('wine_release/query_release').then((asked) => asked.map((entry) => [entry.query?.queryType, entry.query?.page, entry.query?.size]))).toEqual([['1', '0', '5']]);
});

it('comments on a passed post and replies to a comment, naming whom it answers', async () => {
  const { account } = await openMyPosts();
  const lines = card(PASSED).locator('.publication-card_comment');
  // The four seeded comments are awaited first, as the counts of 5 and 6 below build on them.
  await eventually(() => lines.count()).toBe(4);
  await card(PASSED).getByRole('button', { name: en.COMMENT }).tap();
  // A comment on the post itself opens the prompt with the bare word; a reply to a comment,
  // further down, adds a name to it.
  await prompt().locator('.title').filter({ hasText: en.REPLY }).waitFor();
  await send('Thanks, all of you');
  await toastSays(en.COMMENT_SUC);
  await eventually(() => lines.count()).toBe(5);
  // The new line comes last and has only the author before its text, as it answers nobody in
  // particular.
  expect(await lines.last().textContent()).toBe(`${account}: Thanks, all of you`);

  await lines.filter({ hasText: '2016 is a great year for Brunello.' }).tap();
  await prompt().locator('.title').filter({ hasText: `${en.REPLY}Tom Becker` }).waitFor();
  await send('It is');
  await eventually(() => lines.count()).toBe(6);
  const [comment, reply] = (await sent('user_comment/create')).map((entry) => entry.body!);
  // What tells the two requests apart is this field: it is absent when the post is commented on
  // and present when a comment is answered. Both name the same post.
  expect(comment).not.toHaveProperty('toUserCommentId');
  expect(reply).toMatchObject({ content: 'It is', wineReleaseId: comment.wineReleaseId, toUserCommentId: expect.any(Number) });
});

it('likes a post under review and takes the like back', async () => {
  await openMyPosts();
  // The like button is told from the other tools by its pressed state, which is also what the test
  // reads to see whether the like stands.
  const like = card(UNDER_REVIEW).locator('.publication-card_tools button[aria-pressed]');
  await like.waitFor();
  await like.tap();
  await toastSays(en.LIKES_SUC);
  await eventually(() => like.getAttribute('aria-pressed')).toBe('true');
  // The first toast is waited out, so that the second tap and its toast begin from a clear screen.
  await toast(page).waitFor({ state: 'hidden' });
  await like.tap();
  await toastSays(en.ALREADY_CANCEL_LIKES);
  await eventually(() => like.getAttribute('aria-pressed')).toBe('false');
});

it('deletes a post only once the user confirms, then reloads the posts shown', async () => {
  await openMyPosts();
  await eventually(() => cards().count()).toBe(5);
  await card(UNDER_REVIEW).getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_MONMENT, en.CANCEL);
  // Cancelling must send nothing. This is checked before the second round, whose confirmed
  // deletion would fill the log.
  expect(await sent('wine_release/delete')).toEqual([]);

  await card(UNDER_REVIEW).getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_MONMENT, en.CONFIRM);
  await toastSays(en.DELETE_SUC);
  // The card itself is awaited, so the count that follows is not taken while the old list still
  // shows.
  await card(UNDER_REVIEW).waitFor({ state: 'detached' });
  expect(await cards().count()).toBe(4);
  expect((await sent('wine_release/delete')).length).toBe(1);
  // Two list requests in all: the first load and the reload after the confirmed deletion. The
  // cancelled one caused none, and the reload again asks for five.
  expect((await sent('wine_release/query_release')).map((entry) => entry.query?.size)).toEqual(['5', '5']);
});

it('shows that there are no posts yet, and a refused deletion keeps the post with the server word', async () => {
  await openMyPosts({ seeded: false });
  await shown(page, '.my-publish-screen_tip').filter({ hasText: en.NO_PERSONAL_PUBILSH_NOW }).waitFor();

  // A second user with seeded posts takes over the page, within the same test and without another
  // reset of the world.
  await openMyPosts();
  await eventually(() => cards().count()).toBe(5);
  const id = await card(REJECTED).getAttribute('data-post');
  // The fault gives a code but no wording, so the toast shows the one the world puts in. Its path
  // holds the post's id, which leaves the other requests alone.
  await setup.world.sim('POST', '/community/faults', { path: `kvt/app/wine_release/delete/${id}`, code: 403 });
  await card(REJECTED).getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_MONMENT, en.CONFIRM);
  await toastSays('a refusal set in the world');
  expect(await cards().count()).toBe(5);
  // The words for an empty list belong to the first user's screen and must not show beside posts.
  expect(await shown(page, '.my-publish-screen_tip').count()).toBe(0);
});
