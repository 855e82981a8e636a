// Acting on the members' posts in the community tab: liking, commenting and
// replying, copying and deleting a comment, reporting and blocking a post or
// its author, and sharing a post to WeChat or QQ.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  accountOf, answerDialog, communityLog, eventually, inTab, longPress, openSignedIn, seedSession, sendInPrompt, toast, toCommunityTab, worldAndApp,
} from './harness';

/**
 * One world and one app page serve the whole file, so what a test leaves behind is undone only by
 * the reset in beforeEach.
 */
const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // The copy test calls navigator.clipboard.readText() in the page, which a browser context
  // without this grant would refuse or hold behind a permission prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

// Each test starts from the seeded feed, its faults and the host's clients cleared.
beforeEach(async () => {
  // Runs before feedWithPost seeds its session and post, so lists compared in full, such as the
  // reports or the host's shared messages, hold only what the running test did.
  await setup.world.sim('POST', '/reset');
});

/**
 * Uids of members the world already knows. They must match its seed: the report test opens Ana's
 * sheet by her displayed name.
 */
const MARTA = 'a1c0ffee00000001';
const ANA = 'a1c0ffee00000005';


/** A fresh user on the community tab, with a post of a seeded member on top of the feed. */
async function feedWithPost(post: { uid?: string; contentText?: string; pictures?: string[] } = {}) {
  // Session and post are both made before the app opens, so the feed's first load can already hold
  // the post.
  const session = await seedSession(setup.world);
  // The spread comes last, so given fields replace the defaults one by one: passing only pictures
  // keeps Ana as author and the Barolo text, on whose first 20 characters the share test relies.
  const added = await setup.world.sim('POST', '/community/posts', { uid: ANA, contentText: 'A Barolo from 2016, opened tonight', ...post });
  await openSignedIn(setup.world, page, session);
  await toCommunityTab(page);
  // Found by post id, not by position. The locator looks the card up again at each use, so it
  // stays valid when the feed re-renders and can be awaited as detached after a block.
  const card = inTab(page, `.publication-card[data-post="${added.wineReleaseId}"]`);
  await card.waitFor();
  return { session, id: added.wineReleaseId as number, card };
}

/**
 * Matches part of the toast's text and fails by timeout if none appears. A toast left from an
 * earlier step with the same text would satisfy it too, which is why some tests first wait for the
 * old one to hide.
 */
const toastSays = (text: string) => toast(page).filter({ hasText: text }).waitFor();
const prompt = () => inTab(page, '.my-prompt');
/** The sheet in front; one closing may still fade out behind it. */
const sheet = () => page.locator('.adm-action-sheet').filter({ visible: true }).last();
const commentLines = (card: ReturnType<typeof inTab>) => card.locator('.publication-card_comment');

/**
 * Comments leave the button to sendInPrompt's default; the report prompts pass en.CONFIRM.
 */
const typeInPrompt = (text: string, button?: string) => sendInPrompt(prompt(), text, button);

async function comment(card: ReturnType<typeof inTab>, text: string) {
  await card.getByRole('button', { name: en.COMMENT }).tap();
  // Waiting for the title makes sure the comment prompt is up before text goes into it.
  await prompt().locator('.title').filter({ hasText: en.REPLY }).waitFor();
  await typeInPrompt(text);
}

const confirmAlert = (question: string) => answerDialog(page, question, en.CONFIRM);

/**
 * For the actions on the post itself. Those on its author start from a tap on the author's name
 * instead, so the tests open that sheet themselves.
 */
async function fromMoreSheet(card: ReturnType<typeof inTab>, entry: string) {
  await card.getByRole('button', { name: en.MORE }).tap();
  await sheet().getByRole('option', { name: entry }).tap();
}

describe('a like', () => {
  it('turns on and off with its toast, the mark and the count following the server', async () => {
    const { card } = await feedWithPost();
    // The like button is told from the other tools by having aria-pressed. Playwright's tap is
    // strict, so a second toggle in this bar would make the locator ambiguous and fail the test.
    const like = card.locator('.publication-card_tools button[aria-pressed]');
    expect(await like.textContent()).toBe('0');
    await like.tap();
    await toastSays(en.LIKES_SUC);
    // Polled, because the mark may change a moment after the toast; the count is then read once.
    await eventually(() => like.getAttribute('aria-pressed')).toBe('true');
    expect(await like.textContent()).toBe('1');
    await toast(page).waitFor({ state: 'hidden' });
    await like.tap();
    await toastSays(en.ALREADY_CANCEL_LIKES);
    await eventually(() => like.getAttribute('aria-pressed')).toBe('false');
    expect(await like.textContent()).toBe('0');
  });

  it('that gets no answer says NETWORK_ERROR and leaves the mark', async () => {
    const { card } = await feedWithPost();
    // An HTML body in place of JSON stands for a gateway's page: the app can't read it as an
    // answer, so the like must count as not made.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/user_good/create_or_delete', body: '<html>gateway</html>' });
    await card.locator('.publication-card_tools button[aria-pressed]').tap();
    await toastSays(en.NETWORK_ERROR);
    expect(await card.locator('.publication-card_tools button[aria-pressed]').getAttribute('aria-pressed')).toBe('false');
  });
});

describe('comments', () => {
  it('adds a comment to the post, and a reply naming whom it answers', async () => {
    const { session, card, id } = await feedWithPost();
    const me = await accountOf(setup.world, session);
    await comment(card, 'Lovely colour');
    await toastSays(en.COMMENT_SUC);
    await eventually(() => commentLines(card).allTextContents()).toEqual([`${me}: Lovely colour`]);

    // Tapping a comment line opens the prompt as a reply to its writer. The user answers their own
    // comment here, so the same name stands on both sides of the reply line.
    await commentLines(card).first().tap();
    await prompt().locator('.title').filter({ hasText: `${en.REPLY} ${me}` }).waitFor();
    await typeInPrompt('And a long finish');
    await eventually(() => commentLines(card).allTextContents()).toEqual([`${me}: Lovely colour`, `${me} ${en.REPLY} ${me}: And a long finish`]);
    // The log keeps request order, so the plain comment comes first. Its body is compared in full,
    // which proves it carries no toUserCommentId; the reply must carry a numeric one.
    const [first, reply] = (await communityLog(setup.world, 'user_comment/create')).map((entry) => entry.body);
    expect(first).toEqual({ content: 'Lovely colour', fromUid: session.uid, wineReleaseId: id });
    expect(reply).toMatchObject({ content: 'And a long finish', wineReleaseId: id, toUserCommentId: expect.any(Number) });
  });

  it('refused, shows the server message and keeps the text for the next try at that post', async () => {
    const { card } = await feedWithPost();
    // A fault with a code still gives an answer the app can read, so the toast shows the server's
    // message and not NETWORK_ERROR as for the HTML body above.
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/user_comment/create', code: 500 });
    await comment(card, 'Worth the wait');
    await toastSays('a refusal set in the world');
    // These two counts don't wait. They hold because the refusal's toast has already shown that
    // the answer arrived.
    expect(await toast(page).filter({ hasText: en.COMMENT_SUC }).count()).toBe(0);
    expect(await commentLines(card).count()).toBe(0);

    await setup.world.sim('DELETE', '/community/faults');
    // The comment helper isn't used here, as it would type the text again and hide whether the
    // prompt had kept it.
    await card.getByRole('button', { name: en.COMMENT }).tap();
    expect(await prompt().getByRole('textbox').inputValue()).toBe('Worth the wait');
    await prompt().getByRole('button', { name: en.SEND }).tap();
    await toastSays(en.COMMENT_SUC);
    await eventually(() => commentLines(card).count()).toBe(1);
    // A comment that was accepted must clear the kept text, or it would turn up again in the next
    // prompt.
    await card.getByRole('button', { name: en.COMMENT }).tap();
    expect(await prompt().getByRole('textbox').inputValue()).toBe('');
  });

  it("copies a comment by long press, deletes one's own, and is refused another's with the server's word", async () => {
    const { card } = await feedWithPost();
    await comment(card, 'Decant it an hour');
    await eventually(() => commentLines(card).count()).toBe(1);
    await toast(page).waitFor({ state: 'hidden' });
    const sheetOf = page.locator('.KVTOpeModal');

    await longPress(page, commentLines(card).first(), sheetOf);
    await sheetOf.getByText(en.COPY).tap();
    // The sheet must be gone before the next long press, which would otherwise find the closing
    // one.
    await sheetOf.waitFor({ state: 'hidden' });
    // Only the comment's content is copied, without the writer's name and colon that precede it in
    // the line.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Decant it an hour');

    await longPress(page, commentLines(card).first(), sheetOf);
    await sheetOf.getByText(en.DELETE).tap();
    await toastSays(en.DELETE_SUC);
    await eventually(() => commentLines(card).count()).toBe(0);

    // The fresh user wrote neither post 1012 nor its comment. The sheet offers Delete all the
    // same, so the refusal comes from the server and the line must stay.
    const seeded = inTab(page, '.publication-card[data-post="1012"]');
    await longPress(page, commentLines(seeded).first(), sheetOf);
    await sheetOf.getByText(en.DELETE).tap();
    await toastSays("Only the comment's writer or the post's author may delete it");
    expect(await commentLines(seeded).allTextContents()).toEqual(['李清: 上层 16 度很合适。']);
  });
});

describe('reports and blocks', () => {
  it('reports a post with the reason typed, and its author', async () => {
    const { session, card, id } = await feedWithPost();
    await fromMoreSheet(card, en.TO_REPORT);
    await prompt().getByText(en.PLEASE_ENTER_THE_REPORT_REASON).waitFor();
    await typeInPrompt('Advertising', en.CONFIRM);
    await toastSays(en.REPORT_SUCCESS);
    await card.getByRole('button', { name: 'Ana Sousa' }).tap();
    await sheet().getByRole('option', { name: en.TO_REPORT }).tap();
    await typeInPrompt('Not a real taster', en.CONFIRM);
    // Polled by count, since the success toast of the first report may still be showing and would
    // prove nothing about the second.
    await eventually(async () => (await setup.world.sim('GET', '/community/social')).reports.length).toBe(2);
    const { reports } = await setup.world.sim('GET', '/community/social');
    // Picks the fields to compare and leaves out whatever else the world records. In both entries
    // uid is the reporter's and id the post's; kind tells the two apart.
    expect(reports.map(({ kind, id: reported, uid, reportDescription, reportType }: Record<string, unknown>) => ({ kind, reported, uid, reportDescription, reportType }))).toEqual([
      { kind: 'post', reported: id, uid: session.uid, reportDescription: 'Advertising', reportType: '其他类型' },
      { kind: 'user_comment', reported: id, uid: session.uid, reportDescription: 'Not a real taster', reportType: '其他类型' },
    ]);
  });

  it('that the server refuses says REPORT_ERROR', async () => {
    const { card } = await feedWithPost();
    await setup.world.sim('POST', '/community/faults', { path: 'kvt/app/report/post', code: 500 });
    await fromMoreSheet(card, en.TO_REPORT);
    await typeInPrompt('Spam', en.CONFIRM);
    await toastSays(en.REPORT_ERROR);
  });

  it('blocks a post, then a user: what they blocked leaves the feed, which starts again from its first page', async () => {
    const { card, id } = await feedWithPost({ uid: MARTA, contentText: 'Nebbiolo night' });
    const cards = inTab(page, '.publication-card');
    // Five cards are what the feed shows once loaded. A block takes one away, leaving four, so a
    // count back at five shows that the feed was loaded again.
    await eventually(() => cards.count()).toBe(5);
    await fromMoreSheet(card, en.BLOCK_ARTICLES);
    await confirmAlert(en.SURE_BLOCK_ARTICLES);
    await card.waitFor({ state: 'detached' });
    expect(await inTab(page, `.publication-card[data-post="${id}"]`).count()).toBe(0);
    await eventually(() => cards.count()).toBe(5);

    const tom = inTab(page, '.publication-card[data-post="1012"]');
    await tom.getByRole('button', { name: 'Tom Becker' }).tap();
    await sheet().getByRole('option', { name: en.BLOCK_USERS }).tap();
    await confirmAlert(en.SURE_BLOCK_USER);
    await tom.waitFor({ state: 'detached' });
    await eventually(() => cards.count()).toBe(5);
    expect(await cards.locator('.publication-card_name').allTextContents()).not.toContain('Tom Becker');
  });
});

describe('sharing a post', () => {
  it('to moments hands WeChat the absolute link, a 20-character title and the first picture', async () => {
    // The reset leaves the host without clients, as the missing-client test below relies on, so
    // WeChat has to be installed before sharing.
    await setup.world.sim('PATCH', '/host', { wechatInstalled: true });
    const { card, id } = await feedWithPost({ pictures: ['cellar-2.svg', 'cellar-3.svg'] });
    await fromMoreSheet(card, en.SHARE);
    await page.locator('.share-sheet').getByRole('button', { name: '微信朋友圈' }).tap();
    // 'A Barolo from 2016, ' is exactly 20 characters with its trailing space, so the cut is made
    // by length, neither trimmed nor moved to a word's end. The thumb is the first of the two
    // pictures, and both addresses are absolute.
    await eventually(async () => (await setup.world.sim('GET', '/host')).shared).toEqual([
      {
        plugin: 'wechat',
        scene: 'timeline',
        message: {
          title: 'A Barolo from 2016, ',
          description: 'A Barolo from 2016, ',
          thumb: `${setup.world.url}/pictures/cellar-2.svg`,
          media: { webpageUrl: `${setup.world.url}/kvt/sharing_page?id=${id}&type=moments` },
        },
      },
    ]);
  });

  // The first column only fills %s in the test's name; the second is the button's label in the
  // share sheet, the third the toast expected.
  it.each([
    ['QQ zone', 'QQ', en.NOT_INSTALL_QQ],
    ['moments', '微信朋友圈', en.NOT_INSTALL_WECHAT],
  ])('to %s says so when its client is missing, and hands nothing over', async (_, target, missing) => {
    const { card } = await feedWithPost();
    await fromMoreSheet(card, en.SHARE);
    await page.locator('.share-sheet').getByRole('button', { name: target }).tap();
    await toastSays(missing);
    expect((await setup.world.sim('GET', '/host')).shared).toEqual([]);
  });
});
