/*
 * Runs the content endpoints over HTTP against a community world that each test starts for itself.
 * The app's own endpoints do the reading; the simulator's `/__sim` endpoints add posts or reset
 * the world, and the next read must show the change. The same member signs in every time and is
 * not one of the seeded authors, so the seeded posts and likes are all other people's. The
 * expected counts, names and times come from contentSeed.mjs, so a change to the seed has to be
 * carried over here.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import * as contentModule from './content.mjs';
import { startCommunityWorld } from './testWorld.mjs';

// Each test opens a world of its own, and the hook closes it even when an expectation fails
// halfway through the test.
afterEach(closeTestWorlds);

/**
 * `app` sends no authorization header unless the test passes one, while `sim` sends a JSON body to
 * the simulator's control endpoints. The user is signed in before the result is returned, so
 * `user.uid` and `user.headers` are ready at once.
 */
async function start() {
  const { world, url, request, user: signIn } = await startCommunityWorld([contentModule]);
  const app = (endpoint, headers = {}) => request('GET', `/kvt/app/${endpoint}`, { headers });
  const sim = (method, address, json) => request(method, `/__sim${address}`, { json });
  return { url, app, sim, user: await signIn('ann@cellar.example'), world };
}

/**
 * `queryType=0` asks for the feed of everyone's posts; the asker's own list is `queryType=1`. The
 * paging goes in as raw query text, so a test can also send values the server must refuse.
 */
const feed = (uid, paging) => `wine_release/query_release?uid=${uid}&queryType=0&${paging}`;
const ids = (page) => page.content.map((entry) => entry.wineReleaseId ?? entry.articleId);

describe('the community content', () => {
  it('pages the feed newest first with an exact last page and total', async () => {
    const { app, user } = await start();
    // Page 3 lies past the end on purpose: it has to come back empty instead of being refused.
    const pages = await Promise.all([0, 1, 2, 3].map((page) => app(feed(user.uid, `page=${page}&size=5&isQueryAll=false`))));
    // The seed has 14 posts, but 1013 (status 0) and 1014 (status 2) belong to other members and
    // stay out of this asker's feed, which leaves 12. At size 5 that makes 5, 5 and 2, and the
    // total stays 12 even on the empty page.
    expect(pages.map(({ body }) => [body.data.content.length, body.data.last, body.data.totalElements])).toEqual([
      [5, false, 12], [5, false, 12], [2, true, 12], [0, true, 12],
    ]);
    // The unpaged answer must equal the pages laid end to end, which shows that no post is skipped
    // or repeated at a page border.
    const whole = (await app(feed(user.uid, 'isQueryAll=true'))).body.data;
    expect(ids(whole)).toEqual(pages.flatMap(({ body }) => ids(body.data)));
    expect(whole.content.every((post) => post.status === 1)).toBe(true);
    // Sorting the texts stands in for sorting the times. That works for a form like "2024-05-14
    // 12:00", where zero padding makes text order and time order the same.
    const times = whole.content.map((post) => post.time);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("shows the asker's own posts of any review state in the feed and in their own list, first when newest", async () => {
    const { app, sim, user } = await start();
    // Status 0 is the waiting state, which would hide this post if it were someone else's. The
    // picture is given by its bare name, so the answer also shows it turned into a full address.
    const added = await sim('POST', '/community/posts', { uid: user.uid, contentText: 'Waiting', status: 0, pictures: ['cellar-1.svg'] });
    // The name falls through to the account: the member is not among the seeded authors and has
    // set no profile name.
    expect(added.body).toMatchObject({ uid: user.uid, status: 0, name: 'ann@cellar.example', contentPicturePath: [expect.stringMatching(/^http:.*\/pictures\/cellar-1\.svg$/)] });
    const first = (await app(feed(user.uid, 'page=0&size=5&isQueryAll=false'))).body.data;
    // 13 is the 12 visible seeded posts plus this one, which comes first because its time is later
    // than any in the seed.
    expect([first.totalElements, first.content[0].wineReleaseId]).toEqual([13, added.body.wineReleaseId]);
    const own = (await app(`wine_release/query_release?uid=${user.uid}&queryType=1&isQueryAll=true`)).body.data;
    expect(ids(own)).toEqual([added.body.wineReleaseId]);
    // Here 400 is the HTTP status itself, whereas the app endpoints put such a refusal in the
    // `code` of the answer's body.
    expect((await sim('POST', '/community/posts', { uid: 'nobody', contentText: 1 })).status).toBe(400);
  });

  it('answers a post with its pictures, the asker like, and its flat comments with replies', async () => {
    const { app, user } = await start();
    const posts = (await app(feed(user.uid, 'isQueryAll=true'))).body.data.content;
    const threePictures = posts.find((post) => post.wineReleaseId === 1003);
    // The three likes of post 1003 come from Marta, Ana and Tom. The asker is not among them, so
    // `isGood` is false while `goodCount` is 3.
    expect(threePictures).toMatchObject({ name: 'Julien Mercier', isGood: false, goodCount: 3, headPath: expect.stringMatching(/avatar-3\.svg$/) });
    expect(threePictures.contentPicturePath).toHaveLength(3);
    // The list is flat: reply 5005 stands beside the comment it answers and is told apart only by
    // `beCommentatorName`. A comment made on the post itself has an empty one.
    expect(threePictures.commentList.map(({ commentatorName, beCommentatorName }) => [commentatorName, beCommentatorName])).toEqual([
      ['Ana Sousa', ''], ['Julien Mercier', 'Ana Sousa'], ['Tom Becker', ''],
    ]);
    // A null list means the post has no comment area, which must stay distinct from an area that
    // is still empty.
    expect(posts.find((post) => post.wineReleaseId === 1004)).toMatchObject({ commentList: null });
    expect(posts.find((post) => post.wineReleaseId === 1002)).toMatchObject({ contentPicturePath: null });
  });

  it('pages the articles and answers one with its Base64 body and its comments with replies', async () => {
    const { app, user, url } = await start();
    // 13 articles at size 5 leave 3 for page 2, so it is the last one.
    const list = (await app('article/query?page=2&size=5&isQueryAll=false')).body.data;
    expect(list).toMatchObject({ last: true, totalElements: 13 });
    // `toEqual` also fails on any extra field with a value, which keeps the body and the
    // description out of list entries. `expect.anything()` takes an empty cover name but not null.
    // The time here is a bare date, while the full article's `createTime` has minutes.
    expect(list.content[0]).toEqual({ articleId: expect.any(Number), title: expect.any(String), coverPath: expect.anything(), author: expect.any(String), time: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) });

    const article = (await app(`article/query_article?articleId=301&uid=${user.uid}`)).body.data;
    expect(article).toMatchObject({ articleId: 301, isGood: false, goodCount: 2, isCollection: false, createTime: '2024-03-01 09:00' });
    // The degree signs and Chinese text come back intact only if the Base64 was made from UTF-8
    // bytes.
    expect(Buffer.from(article.content, 'base64').toString('utf8')).toContain('12℃ 到 14℃');
    const pictured = (await app(`article/query_article?articleId=310&uid=${user.uid}`)).body.data;
    expect(Buffer.from(pictured.content, 'base64').toString('utf8')).toContain(`src="${url}/pictures/cellar-2.svg"`);

    const comments = (await app('article/query_comment?articleId=301&isQueryAll=true')).body.data;
    expect(comments.totalElements).toBe(2);
    // The seed has four comments here, but the total of 2 counts only 7001 and 7004, which answer
    // no one. Newest first puts the guest's 7004 on top. Under 7001 the replies run oldest first:
    // 7002 answers the top comment itself and so names no one, while 7003 answers 7002 and names
    // its writer.
    expect(comments.content.map((each) => [each.commentatorName, each.headPath === null, each.commentList.map((reply) => [reply.commentatorName, reply.beCommentatorName])])).toEqual([
      ['Guest taster', true, []],
      ['李清', false, [['王小葡', ''], ['李清', '王小葡']]],
    ]);
    expect((await app(`article/query_article?articleId=999&uid=${user.uid}`)).body.code).toBe(404);
  });

  it('refuses paging that will not do, an unknown asker and a token never given', async () => {
    const { app, user } = await start();
    expect((await app(feed(user.uid, 'page=-1&size=5&isQueryAll=false'))).body.code).toBe(400);
    expect((await app(feed('unknown', 'isQueryAll=true'))).body.code).toBe(404);
    // A token that was never given is refused by HTTP status, unlike the two refusals above it,
    // which arrive as a `code` in the body. The last request repeats this one with the real token,
    // so the 401 is shown to come from the token's value and not from sending one.
    expect((await app(feed(user.uid, 'isQueryAll=true'), { authorization: 'Bearer made-up' })).status).toBe(401);
    expect((await app(feed(user.uid, 'isQueryAll=true'), user.headers)).body.code).toBe(200);
  });

  it('starts again from the seed after a reset', async () => {
    const { sim, user, world } = await start();
    await sim('POST', '/community/posts', { uid: user.uid, contentText: 'Mine' });
    // The stored list is counted directly, so it includes the two seeded posts the feed hides: 14
    // and the new one. Getting 14 again after the reset also shows that the added post never
    // reached the seed's own array.
    expect(world.state.communityContent.posts).toHaveLength(15);
    await sim('POST', '/reset');
    expect(world.state.communityContent.posts).toHaveLength(14);
  });
});
