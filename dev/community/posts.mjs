// Members' posts: the community feed and a member's own list, and the control
// endpoint that adds a post.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { newestFirst, pageOf } from './paging.mjs';

const QUERY_TYPES = { feed: '0', own: '1' };
const PASSED = 1;
const MAX_PICTURES = 9;

export function registerPosts(content) {
  const { world, state, route, nameOf, headOf, address, shownTime } = content;

  content.postOf = (wineReleaseId) => state().posts.find((each) => String(each.wineReleaseId) === String(wineReleaseId));

  const writerOf = (post, userCommentId) => post.comments?.find((each) => each.userCommentId === userCommentId)?.fromUid;

  /** One flat list: a reply names the writer of the comment it answers. */
  const commentView = (post) => (each) => ({
    userCommentId: each.userCommentId,
    fromUid: each.fromUid,
    commentatorName: nameOf(each.fromUid),
    beCommentatorName: each.replyTo ? nameOf(writerOf(post, each.replyTo)) : '',
    context: each.context,
  });

  /** A post as `askerUid` sees it: their like, the counts, names and pictures as addresses. */
  content.postView = (post, askerUid) => ({
    wineReleaseId: post.wineReleaseId,
    uid: post.uid,
    name: nameOf(post.uid),
    headPath: headOf(post.uid),
    time: shownTime(post.at),
    local: post.local,
    status: post.status,
    contentText: post.contentText,
    contentPicturePath: post.pictures.length ? post.pictures.map(address) : null,
    isGood: post.likes.includes(askerUid),
    goodCount: post.likes.length,
    commentList: post.comments === null ? null : post.comments.map(commentView(post)),
  });

  /** The feed holds the asker's own posts whatever their review, and the others' once passed, but for what the asker blocked. */
  const shownTo = (uid, queryType) => (post) =>
    queryType === QUERY_TYPES.own ? post.uid === uid : (post.uid === uid || post.status === PASSED) && !content.blockedFor(uid, post);

  route('GET', 'wine_release/query_release', (request) => {
    const { uid, queryType } = request.query;
    const { refusal } = content.named(request, uid);
    if (refusal) return refusal;
    if (!Object.values(QUERY_TYPES).includes(queryType)) return refused(REFUSAL.badRequest, 'queryType is 0 (the feed) or 1 (own posts)');
    const posts = newestFirst(state().posts.filter(shownTo(uid, queryType))).map((post) => content.postView(post, uid));
    const paged = pageOf(posts, request.query);
    return paged.refusal ?? accepted(paged.page);
  });

  world.control('POST', '/community/posts', ({ body }) => {
    const { uid, contentText, status = PASSED, pictures = [] } = body ?? {};
    const problems = [];
    if (!content.isAuthor(uid)) problems.push('uid is a member of the community (a seeded one or a user made with POST /__sim/users)');
    if (typeof contentText !== 'string') problems.push('contentText is the text');
    if (!Number.isInteger(status)) problems.push('status is 1 (passed), 0 (under review) or another number (rejected)');
    if (!Array.isArray(pictures) || pictures.length > MAX_PICTURES || !pictures.every((each) => typeof each === 'string' && each)) {
      problems.push(`pictures lists up to ${MAX_PICTURES} names under pictures/ or addresses`);
    }
    if (problems.length) return world.reply(400, { error: problems.join('; ') });
    const post = { wineReleaseId: content.newId(), uid, at: new Date().toISOString(), local: '', status, contentText, pictures, likes: [], comments: [] };
    state().posts.push(post);
    world.save();
    return content.postView(post, uid);
  });
}
