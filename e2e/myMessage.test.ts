// My messages: the unread badges, the personal messages paged by five with
// their threads to answer, copy and delete, the system messages with their
// detail, and deleting a message after asking.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import {
  accountOf, answerDialog, atHash, communityLog, dialogOpened, eventually, inTab, longPress, openSignedIn, pullUpUntil, seedSession, sendInPrompt, settledOn, shown, toAccountTab, toast, worldAndApp, type Session,
} from './harness';

/**
 * One world and one app serve all the tests here, so what a test leaves behind is cleared by the
 * reset before the next one. The page itself is picked up in beforeAll, once the app is there.
 */
const setup = worldAndApp();
let page: Page;

beforeAll(async () => {
  page = setup.app.page;
  // The copy test reads the clipboard back inside the page, which the browser refuses to a page
  // without this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
});

// Each test starts from a world without requests or faults, for a user of its own.
beforeEach(async () => {
  await setup.world.sim('POST', '/reset');
});

/**
 * Reads the world's request log afresh at each call. As the log starts empty for each test, the
 * counts and order checked below are those of one test alone.
 */
const sent = (endpoint: string) => communityLog(setup.world, endpoint);
/** The paging of each personal message list asked for. */
const pagesAsked = async () =>
  (await sent('user_message/query')).filter((entry) => entry.path === '/kvt/app/user_message/query').map(({ query }) => [query?.page, query?.size]);

const personal = () => shown(page, '.personal-message');
const system = () => shown(page, '.system-message');
/**
 * The title is matched as a part of the tab's text, because the unread badge sits inside the tab
 * and adds its digits to it.
 */
const tab = (title: string) => shown(page, '[role="tab"]').filter({ hasText: title });
const prompt = () => shown(page, '.my-prompt');
const sheet = () => page.locator('.KVTOpeModal');
/**
 * Filtering by text keeps a toast left from an earlier step from being taken for the one awaited.
 */
const toastSays = (text: string) => toast(page).filter({ hasText: text }).waitFor();
/**
 * Picks a message by its body alone, so a thread line that happens to hold the same words does not
 * select the card around it.
 */
const message = (text: string) => personal().filter({ has: page.locator('.personal-message_body', { hasText: text }) });
const threadOf = (text: string) => message(text).locator('.publication-card_comment');

/** A user with a seeded community life, on the messages as the account tab opens them. */
async function openMessages(): Promise<{ session: Session; account: string; systemMessages: number[] }> {
  const session = await seedSession(setup.world);
  // The seeding comes before the app is opened, so that the first requests of the account tab
  // already find the messages and their unread counts.
  const { systemMessages } = await setup.world.sim('POST', `/community/seed/${session.uid}`);
  const account = await accountOf(setup.world, session);
  await openSignedIn(setup.world, page, session);
  await toAccountTab(page);
  // The account tab adds both kinds together: 7 is the 4 unread personal messages and the 3 unread
  // system ones that the tabs show apart. Waiting for it also proves that the seeded counts have
  // arrived before the row is tapped.
  await inTab(page, '[data-row="PERSONAL_MESSAGE"] .adm-badge').filter({ hasText: '7' }).waitFor();
  await inTab(page, '[data-row="PERSONAL_MESSAGE"]').tap();
  await atHash(page, '#/menu/myMessage');
  await settledOn(page, 'MyMessageScreen');
  // The first page must be in before a test indexes a row or pulls up, as the screen settles
  // without a promise that its list is filled.
  await eventually(() => personal().count()).toBe(5);
  return { session, account, systemMessages };
}


/** Holds `line` until its sheet opens, lets go and picks `entry` once the sheet takes taps. */
async function fromSheet(line: ReturnType<typeof threadOf>, entry: string) {
  await longPress(page, line, sheet());
  // The sheet must have finished opening before the tap, or the tap could land while it still
  // moves.
  await dialogOpened(sheet());
  await sheet().getByText(entry).tap();
}

/**
 * Types into whichever prompt is open, so the caller first opens it and checks its title.
 */
const reply = (text: string) => sendInPrompt(prompt(), text);

it('shows the unread counts on the tabs, the new messages marked, and pages by five', async () => {
  await openMessages();
  expect(await tab(en.PERSONAL_MESSAGE).locator('.adm-badge').textContent()).toBe('4');
  expect(await tab(en.SYSTEM_MESSAGE).locator('.adm-badge').textContent()).toBe('3');
  // The marked rows agree with the 4 on the tab's badge, and all of them lie within the first five
  // rows.
  expect(await personal().locator('.personal-message_new').count()).toBe(4);
  // The third message tells of a like, not of a comment: its body is the fixed phrase, and there
  // is nothing to reply to.
  const like = personal().nth(2);
  expect(await like.locator('.personal-message_body').textContent()).toBe(en.LIKES_TO_YOU);
  expect(await like.getByRole('button', { name: en.REPLY }).count()).toBe(0);
  // Only the end is pinned: a colon and then the whole text of the post the like belongs to.
  // Whatever stands before the colon is left open.
  expect(await like.locator('.myMessageTopicContent').textContent()).toMatch(/:第一次用酒柜存放香槟，温度设在 8℃。$/);
  await pullUpUntil(page, personal(), 10);
  await eventually(() => personal().count()).toBe(10);
  // Pages count from zero and arrive as strings, being read from the query. The exact list also
  // shows that pulling up asked for the second page once and did not ask for the first again.
  expect(await pagesAsked()).toEqual([['0', '5'], ['1', '5']]);
});

it('answers a message and a line of its thread, each naming whom it answers', async () => {
  const { session, account } = await openMessages();
  const guest = 'Do you keep them lying down?';
  await message(guest).getByRole('button', { name: en.REPLY }).tap();
  // The title joins the word and the name without a space, so the expected text is built the same
  // way.
  await prompt().locator('.title').filter({ hasText: `${en.REPLY}Guest taster` }).waitFor();
  await reply('Always lying down');
  await toastSays(en.COMMENT_SUC);
  // The new line names both sides, the answering account and the one answered, before the text.
  await eventually(() => threadOf(guest).allTextContents()).toEqual([`${account} ${en.REPLY} Guest taster: Always lying down`]);
  // The first request answers the message itself, so it must name the comment behind that message
  // as well as the sender.
  const [toMessage] = (await sent('user_comment/create')).map((entry) => entry.body!);
  expect(toMessage).toMatchObject({ content: 'Always lying down', fromUid: session.uid, toUserCommentId: expect.any(Number) });

  // The line tapped is the user's own answer from the step before, which is why the prompt now
  // names the user's account.
  await threadOf(guest).first().tap();
  await prompt().locator('.title').filter({ hasText: `${en.REPLY}${account}` }).waitFor();
  await reply('And cool');
  await eventually(() => threadOf(guest).count()).toBe(2);
  // The log keeps growing within a test, so the first entry, already checked, is skipped.
  const [, toLine] = (await sent('user_comment/create')).map((entry) => entry.body!);
  expect(toLine).toMatchObject({ wineReleaseId: toMessage.wineReleaseId, toUserCommentId: expect.any(Number) });
  // The second answer stays on the same post but points at another comment: the line tapped, not
  // the message above it. Without this check, an answer sent to the wrong one of the two would go
  // unnoticed.
  expect(toLine.toUserCommentId).not.toBe(toMessage.toUserCommentId);
  // The reloads asked for the five shown, as one page.
  expect((await pagesAsked()).slice(-2)).toEqual([['0', '5'], ['0', '5']]);
});

it('copies a line of a thread by long press and deletes it without asking', async () => {
  await openMessages();
  // The second page is loaded first, so that the message is looked for among ten rows and not
  // five.
  await pullUpUntil(page, personal(), 10);
  const decant = 'How long did you decant it?';
  await eventually(() => threadOf(decant).allTextContents()).toEqual([expect.stringMatching(/: About an hour\.$/)]);
  await fromSheet(threadOf(decant).first(), en.COPY);
  // The sheet has to be gone before the next long press, which waits for a sheet to open and could
  // otherwise be content with this one.
  await sheet().waitFor({ state: 'hidden' });
  // The line on screen carries its author and a colon before the text, while the clipboard gets
  // the text alone.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('About an hour.');

  // No dialog is answered between the pick and the toast: a thread line goes at once, unlike a
  // whole message.
  await fromSheet(threadOf(decant).first(), en.DELETE);
  await toastSays(en.DELETE_SUC);
  await eventually(() => threadOf(decant).count()).toBe(0);
  expect((await sent('user_comment/delete')).length).toBe(1);
});

it('deletes the seventh of ten messages after asking, reloads the ten, then pages on from the third page', async () => {
  await openMessages();
  await pullUpUntil(page, personal(), 10);
  const seventh = personal().nth(6);
  // The id is taken before the deletion, since a position in the list belongs to another message
  // as soon as the row is gone.
  const id = await seventh.getAttribute('data-message');
  await seventh.getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_PERSONAL_MESSASGE, en.CONFIRM);
  await toastSays(en.DELETE_SUC);
  // The count is ten before and after, because the reload fills the gap with the next message.
  // Only the row's own id shows that the right one left.
  await shown(page, `.personal-message[data-message="${id}"]`).waitFor({ state: 'detached' });
  await eventually(() => personal().count()).toBe(10);
  expect((await sent('user_message/delete')).map((entry) => entry.path)).toEqual([`/kvt/app/user_message/delete/${id}`]);
  await pullUpUntil(page, personal(), 13);
  // The reload asks for the ten shown as one page of ten, and the next pull returns to pages of
  // five. Page 2 of size 5 begins at offset 10, directly after those ten, so nothing is skipped or
  // repeated, and its three messages make 13.
  expect((await pagesAsked()).slice(-2)).toEqual([['0', '10'], ['2', '5']]);
});

it("keeps a message whose deletion is refused, with the server's word", async () => {
  await openMessages();
  const first = personal().first();
  const id = await first.getAttribute('data-message');
  // The fault names this one message in its path and is set before the tap, so the other requests
  // of the screen go on as usual. The message in its body is what the toast must show.
  await setup.world.sim('POST', '/community/faults', { path: `kvt/app/user_message/delete/${id}`, status: 403, body: JSON.stringify({ message: 'Not yours' }) });
  await first.getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_PERSONAL_MESSASGE, en.CONFIRM);
  await toastSays('Not yours');
  // A refused deletion leaves all five rows in place.
  expect(await personal().count()).toBe(5);
});

it('opens a system message, reading it once, and comes back to the system tab with one fewer unread', async () => {
  const { systemMessages } = await openMessages();
  await tab(en.SYSTEM_MESSAGE).tap();
  await eventually(() => system().count()).toBe(8);
  // The ids run from oldest to newest while the list shows the newest first, so the last id
  // belongs to the top row.
  const newest = systemMessages[systemMessages.length - 1];
  await system().first().getByRole('button', { name: en.DETAIL }).tap();
  await settledOn(page, 'SystemMsgDetailScreen');
  expect(await shown(page, '.system-message-detail_content').textContent()).toBe('New articles on serving temperatures are waiting for you.');
  // The message is marked as read by opening its detail, with its id in the path; the request may
  // come a little after the screen has settled, hence the wait.
  await eventually(async () => (await sent('user_system_message/read')).map((entry) => entry.path)).toEqual([`/kvt/app/user_system_message/read/${newest}`]);

  await shown(page, `button[aria-label="${en.BACK}"]`).tap();
  await settledOn(page, 'MyMessageScreen');
  // Coming back must not fall back to the personal tab, the one selected when the screen is opened
  // from the account tab.
  expect(await tab(en.SYSTEM_MESSAGE).getAttribute('aria-selected')).toBe('true');
  // One of the three unread messages has been read, which leaves 2.
  await tab(en.SYSTEM_MESSAGE).locator('.adm-badge', { hasText: '2' }).waitFor();
  // Checked again after the return, to show that going back sends no second read.
  expect((await sent('user_system_message/read')).length).toBe(1);
});

it('deletes a system message from its detail and from the list, each after asking', async () => {
  const { systemMessages } = await openMessages();
  await tab(en.SYSTEM_MESSAGE).tap();
  await system().first().getByRole('button', { name: en.DETAIL }).tap();
  await settledOn(page, 'SystemMsgDetailScreen');
  await shown(page, `button[aria-label="${en.DELETE}"]`).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_SYSTEM_MESSASGE, en.CONFIRM);
  await toastSays(en.DELETE_SUC);
  await settledOn(page, 'MyMessageScreen');
  // The newest message had index 8, so with it deleted the one at index 7 leads the list.
  await eventually(() => system().first().getAttribute('data-message')).toBe(String(systemMessages[7]));

  // A personal deletion asked and cancelled leaves only the system one to go.
  await tab(en.PERSONAL_MESSAGE).tap();
  await eventually(() => personal().count()).toBe(5);
  await personal().first().getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_PERSONAL_MESSASGE, en.CANCEL);
  await tab(en.SYSTEM_MESSAGE).tap();
  // After changing tabs the system list is awaited again with its expected top row, because the
  // next tap goes to whatever row is first.
  await eventually(() => system().first().getAttribute('data-message')).toBe(String(systemMessages[7]));
  await system().first().getByRole('button', { name: en.DELETE }).tap();
  await answerDialog(page, en.SURE_TO_DELETE_THIS_SYSTEM_MESSASGE, en.CONFIRM);
  await toastSays(en.DELETE_SUC);
  await eventually(() => system().first().getAttribute('data-message')).toBe(String(systemMessages[6]));
  // Each request carries its own list with a single id, in the order of the deletions: first the
  // one from the detail, then the one from the list.
  expect((await sent('user_system_message/delete')).map((entry) => entry.body)).toEqual([{ systemMessageId: [systemMessages[8]] }, { systemMessageId: [systemMessages[7]] }]);
  // The cancelled dialog must not have sent anything for the personal message.
  expect(await sent('user_message/delete')).toEqual([]);
});
