// What members do with the community's content: comments and replies, likes,
// collecting an article, reports and blocks. Comments and likes land on the
// records of content.mjs; reports and blocks are kept here, and a block takes
// the post, or every post of the user, out of the blocker's feed.
// Described in dev/README.md.
import { accepted, refused, REFUSAL } from './envelope.mjs';

const INITIAL = {
  /** Oldest first: `{kind: "post" | "user_comment" | "article_comment", id, uid, reportDescription, reportType, at}`. */
  reports: [],
  /** By the blocker's cloud uid: the blocked posts' ids, and the blocked users' uids. */
  blockedPosts: {},
  blockedUsers: {},
};

const NO_SUCH_POST = refused(REFUSAL.unknown, 'No such post');
const NO_SUCH_ARTICLE = refused(REFUSAL.unknown, 'No such article');
const NO_SUCH_COMMENT = refused(REFUSAL.unknown, 'No such comment');

const given = (value) => value !== undefined && value !== null && value !== '';
const same = (a, b) => String(a) === String(b);

export function install(world) {
  world.namespace('communitySocial', INITIAL);
  const state = () => world.state.communitySocial;
  const { content } = world.community;
  const { route, named } = content;

  content.blockedFor = (uid, post) =>
    (state().blockedPosts[uid] ?? []).some((id) => same(id, post.wineReleaseId)) || (state().blockedUsers[uid] ?? []).includes(post.uid);

  const postWithComment = (userCommentId) => content.state().posts.find((post) => post.comments?.some((each) => same(each.userCommentId, userCommentId)));
  const articleWithComment = (userCommentId) => content.state().articles.find((article) => article.comments.some((each) => same(each.userCommentId, userCommentId)));

  /** A new comment of `fromUid` in `comments`, answering `toUserCommentId` when one is given; a refusal for a reply to nothing there. */
  function addComment(comments, { fromUid, content: text, toUserCommentId }) {
    if (typeof text !== 'string') return { refusal: refused(REFUSAL.badRequest, 'content is the text of the comment') };
    const replyTo = given(toUserCommentId) ? comments.find((each) => same(each.userCommentId, toUserCommentId))?.userCommentId : undefined;
    if (given(toUserCommentId) && replyTo === undefined) return { refusal: NO_SUCH_COMMENT };
    const comment = { userCommentId: content.newId(), fromUid, context: text, at: new Date().toISOString(), ...(replyTo === undefined ? {} : { replyTo }) };
    comments.push(comment);
    world.save();
    return { comment };
  }

  /** The uid turned on or off in a list of likes. */
  function toggle(likes, uid) {
    const at = likes.indexOf(uid);
    if (at < 0) likes.push(uid);
    else likes.splice(at, 1);
    world.save();
    return accepted({ isGood: at < 0, goodCount: likes.length });
  }

  route('POST', 'user_comment/create', (request) => {
    const { fromUid, wineReleaseId } = request.body ?? {};
    const { refusal } = named(request, fromUid);
    if (refusal) return refusal;
    const post = content.postOf(wineReleaseId);
    if (!post) return NO_SUCH_POST;
    // A post without a comment area gets one with its first comment.
    const added = addComment((post.comments ??= []), request.body);
    return added.refusal ?? accepted({ userCommentId: added.comment.userCommentId });
  });

  route('POST', 'user_comment/delete', (request) => {
    const { uid, userCommentId } = request.body ?? {};
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    const post = postWithComment(userCommentId);
    if (!post) return NO_SUCH_COMMENT;
    const comment = post.comments.find((each) => same(each.userCommentId, userCommentId));
    if (comment.fromUid !== uid && post.uid !== uid) return refused(REFUSAL.notYours, "Only the comment's writer or the post's author may delete it");
    // Its replies go with it, and theirs.
    const gone = new Set([comment.userCommentId]);
    for (const each of post.comments) if (gone.has(each.replyTo)) gone.add(each.userCommentId);
    post.comments = post.comments.filter((each) => !gone.has(each.userCommentId));
    world.save();
    return accepted(null);
  });

  route('POST', 'user_good/create_or_delete', (request) => {
    const { uid, wineReleaseId } = request.body ?? {};
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    const post = content.postOf(wineReleaseId);
    return post ? toggle(post.likes, uid) : NO_SUCH_POST;
  });

  route('POST', 'article/create_comment', (request) => {
    const { fromUid, articleId } = request.body ?? {};
    const { refusal } = named(request, fromUid);
    if (refusal) return refusal;
    const article = content.articleOf(articleId);
    if (!article) return NO_SUCH_ARTICLE;
    const added = addComment(article.comments, request.body);
    return added.refusal ?? accepted({ userCommentId: added.comment.userCommentId });
  });

  route('POST', 'user_good/article_create_or_delete', (request) => {
    const { uid, articleId } = request.body ?? {};
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    const article = content.articleOf(articleId);
    return article ? toggle(article.likes, uid) : NO_SUCH_ARTICLE;
  });

  route('POST', 'user_collection/delete_uid', (request) => {
    const { uid, articleId } = request.body ?? {};
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    const article = content.articleOf(articleId);
    if (!article) return NO_SUCH_ARTICLE;
    const entries = content.collectionEntries(article, uid);
    if (!entries.length && !article.collectors.includes(uid)) return refused(REFUSAL.unknown, 'The article is not in the collection');
    for (const entry of entries) delete world.state.wines.collections[String(entry.collectionId)];
    article.collectors = article.collectors.filter((each) => each !== uid);
    world.save();
    return accepted(null);
  });

  /** What each report names, and how the server finds it. The author sheet reports a post's author by the post's id. */
  const REPORTED = {
    post: { field: 'postId', exists: (id) => !!content.postOf(id) },
    user_comment: { field: 'commentId', exists: (id) => !!postWithComment(id) || !!content.postOf(id) },
    article_comment: { field: 'commentId', exists: (id) => !!articleWithComment(id) },
  };

  for (const [kind, { field, exists }] of Object.entries(REPORTED)) {
    route('POST', `report/${kind}`, (request) => {
      const { uid, reportDescription, reportType, [field]: id } = request.body ?? {};
      const { refusal } = named(request, uid);
      if (refusal) return refusal;
      if (typeof reportDescription !== 'string' || typeof reportType !== 'string') {
        return refused(REFUSAL.badRequest, 'reportDescription and reportType are texts');
      }
      if (!exists(id)) return refused(REFUSAL.unknown, `Nothing to report: ${field} ${id}`);
      state().reports.push({ kind, id, uid, reportDescription, reportType, at: new Date().toISOString() });
      world.save();
      return accepted(null);
    });
  }

  /** `id` added once to the blocker's list. */
  function block(lists, uid, id) {
    lists[uid] ??= [];
    if (!lists[uid].some((each) => same(each, id))) lists[uid].push(id);
    world.save();
    return accepted(null);
  }

  route('POST', 'shielding/wine_msg/block', (request) => {
    const { wineMsgId, fromUid } = request.body ?? {};
    const { refusal } = named(request, fromUid);
    if (refusal) return refusal;
    const post = content.postOf(wineMsgId);
    return post ? block(state().blockedPosts, fromUid, post.wineReleaseId) : NO_SUCH_POST;
  });

  route('POST', 'shielding/users/block', (request) => {
    const { toUid, fromUid } = request.body ?? {};
    const { refusal } = named(request, fromUid);
    if (refusal) return refusal;
    if (!content.isAuthor(toUid)) return refused(REFUSAL.unknown, 'No such user');
    if (toUid === fromUid) return refused(REFUSAL.badRequest, 'A user cannot block themself');
    return block(state().blockedUsers, fromUid, toUid);
  });

  world.control('GET', '/community/social', () => state());
}
