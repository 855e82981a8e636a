/*
 * Checks the social routes over HTTP: each test opens its own world, signs in one user, posts to
 * the routes, then reads the effect back through the feed, an article's endpoints or the control
 * address. Content comes from what the world starts with, so literal ids such as 1003 or 5001 and
 * the starting counts must match that seed. Expected codes are those in the answer's body, not the
 * HTTP status.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import * as contentModule from './content.mjs';
import * as socialModule from './social.mjs';
import * as winesModule from './wines.mjs';
import { startCommunityWorld } from './testWorld.mjs';

afterEach(closeTestWorlds);

/**
 * Uids of two authors in the starting content. The blocking test needs a post by each of them: one
 * whose posts vanish, one whose posts stay.
 */
const MARTA = 'a1c0ffee00000001';
const JULIEN = 'a1c0ffee00000003';

/**
 * The modules are installed in the order listed. The social module takes `world.community.content`
 * apart as it installs, so the content module has to come before it.
 */
async function start() {
  const { request, user: signIn, sim } = await startCommunityWorld([winesModule, contentModule, socialModule]);
  const user = await signIn('ann@cellar.example');
  // `form` and `json` differ only in how the fields are sent. Both carry the user's Bearer header
  // and resolve to the parsed body, while `get` goes one step further and unwraps `data`.
  const form = (endpoint, fields) => request('POST', `/kvt/app/${endpoint}`, { form: fields, headers: user.headers }).then(({ body }) => body);
  const json = (endpoint, fields) => request('POST', `/kvt/app/${endpoint}`, { json: fields, headers: user.headers }).then(({ body }) => body);
  const get = (endpoint) => request('GET', `/kvt/app/${endpoint}`, { headers: user.headers }).then(({ body }) => body.data);
  const feed = () => get(`wine_release/query_release?uid=${user.uid}&queryType=0&isQueryAll=true`).then((page) => page.content);
  // Looks the post up in the user's own feed, so a post that is blocked or absent comes back as
  // undefined.
  const post = async (id) => (await feed()).find((each) => each.wineReleaseId === id);
  return { user, form, json, get, feed, post, sim };
}

describe('what members do with the content', () => {
  it('adds a comment and a reply naming whom it answers, and opens a comment area on a post without one', async () => {
    const { user, json, post } = await start();
    const made = await json('user_comment/create', { content: 'Which vintage?', fromUid: user.uid, wineReleaseId: 1004 });
    expect(made.code).toBe(200);
    expect(await json('user_comment/create', { content: 'Mine too', fromUid: user.uid, wineReleaseId: 1004, toUserCommentId: made.data.userCommentId })).toMatchObject({ code: 200 });
    // A comment that answers nobody has an empty `beCommentatorName`. The reply repeats the user's
    // name because the same user wrote both.
    expect((await post(1004)).commentList.map(({ commentatorName, beCommentatorName, context }) => [commentatorName, beCommentatorName, context])).toEqual([
      ['ann@cellar.example', '', 'Which vintage?'],
      ['ann@cellar.example', 'ann@cellar.example', 'Mine too'],
    ]);
    // Comment 5001 exists, but under post 1001. A reply is looked up only among the comments of
    // the post it is sent to, so here it is refused.
    expect((await json('user_comment/create', { content: 'x', fromUid: user.uid, wineReleaseId: 1004, toUserCommentId: 5001 })).code).toBe(404);
    expect((await json('user_comment/create', { content: 'x', fromUid: user.uid, wineReleaseId: 99 })).code).toBe(404);
  });

  it("deletes a comment of its writer with its replies, and refuses another's", async () => {
    const { user, json, form, post } = await start();
    const made = await json('user_comment/create', { content: 'Lovely', fromUid: user.uid, wineReleaseId: 1001 });
    await json('user_comment/create', { content: 'Thanks', fromUid: user.uid, wineReleaseId: 1001, toUserCommentId: made.data.userCommentId });
    // Deleting is open to the comment's writer and the post's author. This user is neither for
    // 5001.
    expect(await form('user_comment/delete', { uid: user.uid, userCommentId: 5001 })).toMatchObject({ code: 403, msg: expect.stringContaining('writer') });
    expect((await form('user_comment/delete', { uid: user.uid, userCommentId: made.data.userCommentId })).code).toBe(200);
    // Only the first of the user's two comments was named in the request; the reply went because
    // its `replyTo` pointed at it. The two seeded comments remain.
    expect((await post(1001)).commentList.map((each) => each.userCommentId)).toEqual([5001, 5002]);
    expect((await form('user_comment/delete', { uid: user.uid, userCommentId: made.data.userCommentId })).code).toBe(404);
  });

  it('turns a like of a post and of an article on and off', async () => {
    const { user, form, post, get } = await start();
    // Post 1002 starts with one like from someone else, so the count goes 1, 2 and back to 1 as
    // the user toggles.
    expect((await form('user_good/create_or_delete', { uid: user.uid, wineReleaseId: 1002 })).data).toEqual({ isGood: true, goodCount: 2 });
    expect(await post(1002)).toMatchObject({ isGood: true, goodCount: 2 });
    await form('user_good/create_or_delete', { uid: user.uid, wineReleaseId: 1002 });
    expect(await post(1002)).toMatchObject({ isGood: false, goodCount: 1 });
    await form('user_good/article_create_or_delete', { uid: user.uid, articleId: 301 });
    expect(await get(`article/query_article?articleId=301&uid=${user.uid}`)).toMatchObject({ isGood: true, goodCount: 3 });
  });

  it('collects an article and takes it out of the collection again', async () => {
    const { user, json, form, get } = await start();
    const article = () => get(`article/query_article?articleId=302&uid=${user.uid}`);
    // Collecting takes a list of article ids, taking out a single one.
    expect((await json('user_collection/create', { uid: user.uid, articleId: [302] })).code).toBe(200);
    expect(await article()).toMatchObject({ isCollection: true });
    expect((await form('user_collection/delete_uid', { uid: user.uid, articleId: 302 })).code).toBe(200);
    expect(await article()).toMatchObject({ isCollection: false });
    // With no entry and no collector left for this user, a repeated removal is refused rather than
    // accepted silently.
    expect((await form('user_collection/delete_uid', { uid: user.uid, articleId: 302 })).code).toBe(404);
  });

  it('adds an article comment and a reply to a reply under its comment', async () => {
    const { user, json, get } = await start();
    const comments = () => get('article/query_comment?articleId=301&isQueryAll=true').then((page) => page.content);
    // Picks the second reply under the second comment, so that the new comment answers a reply and
    // not a top comment.
    const reply = (await comments())[1].commentList[1];
    expect((await json('article/create_comment', { fromUid: user.uid, articleId: 301, content: 'Noted', toUserCommentId: reply.userCommentId })).code).toBe(200);
    // An answer to a reply is not nested deeper: it joins the end of the same top comment's list
    // and names the reply's writer.
    expect((await comments())[1].commentList.at(-1)).toMatchObject({ commentatorName: 'ann@cellar.example', beCommentatorName: '李清', context: 'Noted' });
    await json('article/create_comment', { fromUid: user.uid, articleId: 301, content: 'First!' });
    // Without `toUserCommentId` the comment starts its own thread, listed ahead of the older ones.
    expect((await comments())[0]).toMatchObject({ context: 'First!', commentList: [] });
  });

  it('keeps the reports, and takes a blocked post and then every post of a blocked user out of the feed', async () => {
    const { user, json, feed, sim } = await start();
    const report = { uid: user.uid, reportDescription: 'Spam', reportType: '其他类型' };
    expect((await json('report/post', { postId: 1003, ...report })).code).toBe(200);
    // 1003 is a post's id, not a comment's. This kind of report accepts either, since the author
    // sheet reports an author by the post's id.
    expect((await json('report/user_comment', { commentId: 1003, ...report })).code).toBe(200);
    expect((await json('report/article_comment', { commentId: 7001, ...report })).code).toBe(200);
    // The refused report must leave no trace: the list below holds three entries, not four.
    expect((await json('report/article_comment', { commentId: 1, ...report })).code).toBe(404);
    expect((await sim('GET', '/community/social')).reports.map(({ kind, id, reportDescription }) => [kind, id, reportDescription])).toEqual([
      ['post', 1003, 'Spam'], ['user_comment', 1003, 'Spam'], ['article_comment', 7001, 'Spam'],
    ]);

    const before = await feed();
    expect((await json('shielding/wine_msg/block', { wineMsgId: 1003, fromUid: user.uid })).code).toBe(200);
    // Comparing with the feed taken beforehand shows that nothing else disappeared and that the
    // order held.
    expect((await feed()).map((each) => each.wineReleaseId)).toEqual(before.map((each) => each.wineReleaseId).filter((id) => id !== 1003));
    expect((await json('shielding/users/block', { toUid: MARTA, fromUid: user.uid })).code).toBe(200);
    expect((await feed()).some((each) => each.uid === MARTA)).toBe(false);
    expect((await feed()).some((each) => each.uid === JULIEN)).toBe(true);
    // Both lists are keyed by the blocker's uid, so a block affects that user's feed alone.
    expect(await sim('GET', '/community/social')).toMatchObject({ blockedPosts: { [user.uid]: [1003] }, blockedUsers: { [user.uid]: [MARTA] } });
  });
});
