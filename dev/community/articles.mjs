// Articles: the article feed, one article with the asker's like and
// collection, and its comments with their replies.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { newestFirst, pageOf } from './paging.mjs';

const NO_SUCH_ARTICLE = refused(REFUSAL.unknown, 'No such article');

export function registerArticles(content) {
  const { world, state, route, nameOf, headOf, address, shownTime } = content;

  const articleOf = (content.articleOf = (articleId) => state().articles.find((each) => String(each.articleId) === String(articleId)));

  /** The body goes as Base64 of its UTF-8 bytes; a seeded `raw` body as it stands. */
  const bodyOf = (article) =>
    article.raw ?? Buffer.from(article.body.replaceAll('{origin}', world.origin), 'utf8').toString('base64');

  /** A cover that was never set stays "" or null, as stored. */
  const coverOf = (article) => address(article.coverPath);

  /** A user's entries of the article in the collection, which the bottles' module keeps for wines and articles alike. */
  content.collectionEntries = (article, uid) => {
    const member = world.community.memberOfUid(uid);
    const entries = Object.values(world.state.wines?.collections ?? {});
    return member ? entries.filter((entry) => entry.memberId === member.id && String(entry.articleId) === String(article.articleId)) : [];
  };

  content.articleView = (article, askerUid) => ({
    articleId: article.articleId,
    title: article.title,
    coverPath: coverOf(article),
    description: article.description,
    author: article.author,
    createTime: shownTime(article.at),
    content: bodyOf(article),
    isGood: article.likes.includes(askerUid),
    goodCount: article.likes.length,
    isCollection: article.collectors.includes(askerUid) || content.collectionEntries(article, askerUid).length > 0,
  });

  /** Top-level comments, each with every reply below it (a reply to a reply included). */
  content.articleComments = (article) => {
    const byId = new Map(article.comments.map((each) => [each.userCommentId, each]));
    const rootOf = (each) => (each.replyTo && byId.has(each.replyTo) ? rootOf(byId.get(each.replyTo)) : each);
    const writer = (each) => ({ userCommentId: each.userCommentId, commentatorUid: each.fromUid, commentatorName: nameOf(each.fromUid), context: each.context, createTime: shownTime(each.at) });
    const replies = (root) =>
      article.comments
        .filter((each) => each.replyTo && rootOf(each) === root)
        .map((each) => ({ ...writer(each), beCommentatorName: byId.get(each.replyTo) === root ? '' : nameOf(byId.get(each.replyTo).fromUid) }));
    return newestFirst(article.comments.filter((each) => !each.replyTo)).map((root) => ({
      ...writer(root),
      headPath: headOf(root.fromUid),
      commentList: replies(root),
    }));
  };

  route('GET', 'article/query', (request) => {
    const refusal = content.refuseToken(request);
    if (refusal) return refusal;
    const entries = newestFirst(state().articles).map((article) => ({
      articleId: article.articleId,
      title: article.title,
      coverPath: coverOf(article),
      author: article.author,
      time: shownTime(article.at).slice(0, 10),
    }));
    const paged = pageOf(entries, request.query);
    return paged.refusal ?? accepted(paged.page);
  });

  route('GET', 'article/query_article', (request) => {
    const { articleId, uid } = request.query;
    const { refusal } = content.named(request, uid);
    if (refusal) return refusal;
    const article = articleOf(articleId);
    return article ? accepted(content.articleView(article, uid)) : NO_SUCH_ARTICLE;
  });

  route('GET', 'article/query_comment', (request) => {
    const refusal = content.refuseToken(request);
    if (refusal) return refusal;
    const article = articleOf(request.query.articleId);
    if (!article) return NO_SUCH_ARTICLE;
    const paged = pageOf(content.articleComments(article), request.query);
    return paged.refusal ?? accepted(paged.page);
  });
}
