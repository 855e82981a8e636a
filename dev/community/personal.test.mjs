/*
 * Exercises a user's community life end to end: each test starts its own world, makes a user
 * `ann`, sends requests as the app would and checks the answers. State is built through the same
 * endpoints, either by the seed control endpoint or by real posts, comments and likes from `ann`
 * and a second user, `bob`. The expected counts, orders and texts come from the tables in
 * personalSeed.mjs, so a change there has to be carried over here. Steps within a test depend on
 * one another, since asking for messages, reading and deleting all change what later requests
 * answer.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import * as contentModule from './content.mjs';
import * as personalModule from './personal.mjs';
import * as socialModule from './social.mjs';
import * as winesModule from './wines.mjs';
import { startCommunityWorld } from './testWorld.mjs';

// Each test opens its world through `start()`, and this closes it again even when an expectation
// has failed.
afterEach(closeTestWorlds);

/**
 * `contentModule` stands before `personalModule`, whose `install` reads `world.community.content`
 * at once and builds on it.
 */
async function start() {
  const { request, sim, user } = await startCommunityWorld([winesModule, contentModule, socialModule, personalModule]);
  const ann = await user('ann@cellar.example');
  // Sends as `ann` and resolves to the body alone, so refusals are checked by the body's `code`.
  // Tests that need the HTTP status or another user's headers call `request` directly.
  const app = (method, endpoint, options = {}) => request(method, `/kvt/app/${endpoint}`, { headers: ann.headers, ...options }).then(({ body }) => body);
  return { app, sim, ann, user, request };
}

/**
 * `pageOf` cuts a page only when `page` and `size` are both given and `isQueryAll` is not "true".
 */
const paging = (page, size) => `page=${page}&size=${size}&isQueryAll=false`;

describe("a user's community life", () => {
  it('seeds posts whose others comments and likes are personal messages, the newest unread, paged and read once answered', async () => {
    const { app, sim, ann } = await start();
    const seeded = await sim('POST', `/community/seed/${ann.uid}`);
    // The 14 come from the first three seeded posts: 3 comments by others and 3 likes, then 3 and
    // 2, then 2 and 1. The user's own two replies do not count.
    expect(seeded).toMatchObject({ posts: expect.any(Array), personalMessages: 14, unread: { userMessageNumber: 4, systemMessageNumber: 3 } });
    expect(seeded.systemMessages).toHaveLength(9);
    expect((await app('GET', `user_message/query/number?uid=${ann.uid}`)).data).toEqual({ userMessageNumber: 4, systemMessageNumber: 3 });

    const pages = [];
    for (const page of [0, 1, 2]) pages.push((await app('GET', `user_message/query?uid=${ann.uid}&${paging(page, 5)}`)).data);
    // 14 messages by five make three pages, and page 2 is last because 2 + 1 >= ceil(14 / 5) = 3.
    expect(pages.map((page) => [page.content.length, page.last])).toEqual([[5, false], [5, false], [4, true]]);
    // The page that first shows the unread messages still answers them as unread; only the count
    // asked for afterwards has dropped to 0.
    expect(pages[0].content.map((message) => message.isRead)).toEqual([false, false, false, false, true]);
    expect((await app('GET', `user_message/query/number?uid=${ann.uid}`)).data.userMessageNumber).toBe(0);

    const all = pages.flatMap((page) => page.content);
    // This comment answers the user's own comment, so the text quoted is that comment and not the
    // post. Nothing answers it in turn, hence the empty `commentList`, and the picture is the
    // first of the post's three.
    const reply = all.find((message) => message.commentatorContext === 'Lovely, I want the same.');
    expect(reply).toMatchObject({
      messageType: 0, commentatorName: 'Marta Rossi', beCommentatorName: 'ann@cellar.example', beCommentatorContext: 'The two-zone one, in black.',
      beCommentatorContextPath: expect.stringMatching(/\/pictures\/cellar-2\.svg$/), commentList: [],
    });
    // The thread under a comment is followed to any depth shown here and answered flat: the second
    // line replies to the first line, not to the comment itself.
    const first = all.find((message) => message.commentatorContext === 'Beautiful! Which model is it?');
    expect(first.commentList.map((line) => [line.commentatorName, line.beCommentatorName, line.context])).toEqual([
      ['ann@cellar.example', 'Marta Rossi', 'The two-zone one, in black.'],
      ['Marta Rossi', 'ann@cellar.example', 'Lovely, I want the same.'],
    ]);
    // Of the liked seeded posts only the Brunello one has no pictures, so a null picture path
    // singles out its likes. A like quotes the post's text and lists all four of the post's
    // comments, the user's own included.
    const like = all.find((message) => message.messageType === 1 && message.beCommentatorContextPath === null);
    expect(like).toMatchObject({ commentatorContext: '', beCommentatorContext: 'Opened the 2016 Brunello tonight. Worth the wait.' });
    expect(like.commentList).toHaveLength(4);
    // Without paging, the bare "&" of the app's request asks for all of them.
    expect((await app('GET', `user_message/query?uid=${ann.uid}&`)).data.content).toHaveLength(14);
  });

  it("makes a message of another user's comment, reply or like, never of the user's own, and threads the replies", async () => {
    const { app, ann, user, request } = await start();
    const bob = await user('bob@cellar.example');
    const post = (await app('POST', 'wine_release/create', { json: { uid: ann.uid, textContent: 'Opened a Barolo' } })).data;
    // Sends JSON as the given user and resolves to the body's `data`, so the ids of new comments
    // can be fed into the replies that follow.
    const as = (who, endpoint, json) => request('POST', `/kvt/app/${endpoint}`, { headers: who.headers, json }).then(({ body }) => body.data);
    const asked = (await as(bob, 'user_comment/create', { fromUid: bob.uid, wineReleaseId: post.wineReleaseId, content: 'Which year?' })).userCommentId;
    const answered = (await as(ann, 'user_comment/create', { fromUid: ann.uid, wineReleaseId: post.wineReleaseId, content: '2016', toUserCommentId: asked })).userCommentId;
    await as(bob, 'user_comment/create', { fromUid: bob.uid, wineReleaseId: post.wineReleaseId, content: 'Lucky you', toUserCommentId: answered });
    await request('POST', '/kvt/app/user_good/create_or_delete', { headers: bob.headers, form: { uid: bob.uid, wineReleaseId: post.wineReleaseId } });
    // The user likes their own post here, which must not add to the three messages expected below.
    await request('POST', '/kvt/app/user_good/create_or_delete', { headers: ann.headers, form: { uid: ann.uid, wineReleaseId: post.wineReleaseId } });

    expect((await app('GET', `user_message/query/number?uid=${ann.uid}`)).data.userMessageNumber).toBe(3);
    const messages = (await app('GET', `user_message/query?uid=${ann.uid}&`)).data.content;
    // `arrayContaining` ignores order, which matters because these records can share a
    // millisecond. It would also let extras through; the count of 3 above covers that.
    expect(messages.map((message) => [message.messageType, message.commentatorName, message.commentatorContext, message.beCommentatorContext])).toEqual(
      expect.arrayContaining([[0, 'bob@cellar.example', 'Which year?', 'Opened a Barolo'], [0, 'bob@cellar.example', 'Lucky you', '2016'], [1, 'bob@cellar.example', '', 'Opened a Barolo']]),
    );
    const first = messages.find((message) => message.commentatorContext === 'Which year?');
    // "Lucky you" answers "2016" and not "Which year?", yet it belongs to the thread of the first
    // comment.
    expect(first.commentList.map((line) => line.context)).toEqual(['2016', 'Lucky you']);
    // The post is not Bob's, so he is told only of the reply to his own comment.
    expect((await request('GET', `/kvt/app/user_message/query?uid=${bob.uid}&`, { headers: bob.headers })).body.data.content.map((m) => m.commentatorContext)).toEqual(['2016']);
  });

  it("deletes the user's own messages only, and lets counts set by the control API win", async () => {
    const { app, sim, ann, user, request } = await start();
    await sim('POST', `/community/seed/${ann.uid}`);
    const [message] = (await app('GET', `user_message/query?uid=${ann.uid}&${paging(0, 1)}`)).data.content;
    const bob = await user('bob@cellar.example');
    // The refused attempt must leave the message in place, as the owner's delete right after it
    // still finds it. The second delete answers 404, and 14 - 1 leaves 13.
    const theirs = await request('DELETE', `/kvt/app/user_message/delete/${message.messageId}`, { headers: bob.headers });
    expect(theirs.status).toBe(403);
    expect(await app('DELETE', `user_message/delete/${message.messageId}`)).toMatchObject({ code: 200 });
    expect(await app('DELETE', `user_message/delete/${message.messageId}`)).toMatchObject({ code: 404 });
    expect((await app('GET', `user_message/query?uid=${ann.uid}&`)).data.totalElements).toBe(13);

    // The seed left three system messages unread and none has been read since, so an answer of 1
    // can come only from the counts set here.
    await sim('PUT', `/community/unread/${ann.uid}`, { userMessageNumber: 7, systemMessageNumber: 1 });
    expect((await app('GET', `user_message/query/number?uid=${ann.uid}`)).data).toEqual({ userMessageNumber: 7, systemMessageNumber: 1 });
  });

  it('pages the system messages, reads one and deletes by a list of ids', async () => {
    const { app, sim, ann } = await start();
    const { systemMessages } = await sim('POST', `/community/seed/${ann.uid}`);
    const first = (await app('GET', `user_system_message/query?uid=${ann.uid}&${paging(0, 8)}`)).data;
    // The seed answers its ids oldest first while the list is newest first, so index 8, the last
    // of nine, heads the page.
    expect([first.content.length, first.last, first.content[0].systemMessageId]).toEqual([8, false, systemMessages[8]]);
    expect(first.content[0]).toEqual({ messageId: expect.any(Number), systemMessageId: systemMessages[8], time: expect.any(String), content: expect.any(String), isRead: false });

    expect(await app('GET', `user_system_message/read/${systemMessages[8]}`)).toMatchObject({ code: 200 });
    // Listing the system messages has not marked them read, unlike the personal ones: only the
    // explicit read takes the count from 3 to 2.
    expect((await app('GET', `user_message/query/number?uid=${ann.uid}`)).data.systemMessageNumber).toBe(2);
    expect(await app('POST', 'user_system_message/delete', { json: { systemMessageId: [systemMessages[8]] } })).toMatchObject({ code: 200 });
    expect(await app('POST', 'user_system_message/delete', { json: { systemMessageId: [systemMessages[8]] } })).toMatchObject({ code: 404 });
    expect(await app('POST', 'user_system_message/delete', { json: {} })).toMatchObject({ code: 400 });
    // With eight left, page 1 of size 8 lies past the end: it is answered as an empty last page,
    // not refused.
    expect((await app('GET', `user_system_message/query?uid=${ann.uid}&${paging(1, 8)}`)).data).toMatchObject({ totalElements: 8, last: true, content: [] });
  });

  it('publishes a post under review with its place and pictures in order, refuses a blank one and deletes only own posts', async () => {
    const { app, ann, user, request } = await start();
    // The pictures are named out of alphabetical order on purpose of the check: the answer must
    // keep the order sent, and full addresses come back unchanged.
    const body = { uid: ann.uid, textContent: 'Two bottles tonight', locale: 'Verona', imagePath: ['http://127.0.0.1:1/kvt/pictures/b.jpg', 'http://127.0.0.1:1/kvt/pictures/a.jpg'] };
    const made = (await app('POST', 'wine_release/create', { json: body })).data;
    expect(made).toMatchObject({ status: 0, local: 'Verona', contentText: 'Two bottles tonight', contentPicturePath: body.imagePath, commentList: [] });
    const own = (await app('GET', `wine_release/query_release?uid=${ann.uid}&queryType=1&isQueryAll=true`)).data.content;
    expect(own.map((post) => post.wineReleaseId)).toEqual([made.wineReleaseId]);
    expect((await app('POST', 'wine_release/create', { json: { uid: ann.uid, textContent: '  ' } })).code).toBe(400);
    // A post without pictures is stored with an empty list, which `postView` answers as null; a
    // missing place becomes an empty string.
    expect((await app('POST', 'wine_release/create', { json: { uid: ann.uid, textContent: 'x' } })).data).toMatchObject({ local: '', contentPicturePath: null });

    const bob = await user('bob@cellar.example');
    expect((await request('DELETE', `/kvt/app/wine_release/delete/${made.wineReleaseId}`, { headers: bob.headers })).body).toMatchObject({ code: 403 });
    // Ownership is checked for a post that was there from the start as well as for one made
    // through the app.
    expect((await request('DELETE', '/kvt/app/wine_release/delete/1001', { headers: bob.headers })).body).toMatchObject({ code: 403 });
    expect(await app('DELETE', `wine_release/delete/${made.wineReleaseId}`)).toMatchObject({ code: 200 });
    expect(await app('DELETE', `wine_release/delete/${made.wineReleaseId}`)).toMatchObject({ code: 404 });
  });

  it('pages the collected wines and articles by twelve and removes a list of entries in one request', async () => {
    const { app, sim, ann, user, request } = await start();
    const { collections } = await sim('POST', `/community/seed/${ann.uid}`);
    const wines = (await app('GET', `user_collection/query?uid=${ann.uid}&queryType=1&${paging(0, 12)}`)).data;
    expect([wines.content.length, wines.last, wines.totalElements]).toEqual([12, false, 14]);
    // The wines are collected an hour apart in table order, so the fourteenth is the newest and
    // comes first.
    expect(wines.content[0]).toMatchObject({ collectionId: collections.wines[13], time: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), wineDataEntity: { name: 'Domaine Aube Tavel', imagePath: expect.stringMatching(/label-rose\.png$/) } });
    const articles = (await app('GET', `user_collection/query?uid=${ann.uid}&queryType=2&${paging(1, 12)}`)).data;
    // 13 articles leave one for page 1, the earliest collected, which is article 301.
    expect([articles.content.length, articles.last, articles.totalElements]).toEqual([1, true, 13]);
    expect(articles.content[0]).toMatchObject({ articleId: 301, articleEntity: { title: '葡萄酒的理想储存温度', author: '酒窖编辑部', coverPath: expect.stringMatching(/cellar-1\.svg$/) } });
    expect((await app('GET', `article/query_article?articleId=301&uid=${ann.uid}`)).data.isCollection).toBe(true);
    expect((await app('GET', `user_collection/query?uid=${ann.uid}&queryType=3`)).code).toBe(400);

    const bob = await user('bob@cellar.example');
    // Two wines and one article, with the wines out of order, show that one request may mix kinds.
    // `%2C` is an encoded comma, which keeps the ids in a single path segment.
    const [c, a, b] = [collections.wines[2], collections.wines[0], collections.articles[0]];
    expect((await request('DELETE', `/kvt/app/user_collection/delete/${c}%2C${a}`, { headers: bob.headers })).status).toBe(403);
    expect(await app('DELETE', `user_collection/delete/${c}%2C${a}%2C${b}`)).toMatchObject({ code: 200 });
    // 14 - 2 = 12 also shows that Bob's refused request removed nothing.
    expect((await app('GET', `user_collection/query?uid=${ann.uid}&queryType=1&isQueryAll=true`)).data.totalElements).toBe(12);
    expect((await app('GET', `article/query_article?articleId=301&uid=${ann.uid}`)).data.isCollection).toBe(false);
  });

  it('refuses a seed for someone who is not a user', async () => {
    const { request } = await start();
    expect((await request('POST', '/__sim/community/seed/nobody')).status).toBe(400);
  });
});
