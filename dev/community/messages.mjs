// A user's messages: the personal ones that others' comments and likes leave
// (gathered from the posts whenever the user's messages or counts are asked
// for, so every module that adds a comment or a like makes them), and the
// system's notices.
import { accepted, refused, REFUSAL } from './envelope.mjs';
import { newestFirst, pageOf } from './paging.mjs';

/**
 * The numbers are stored in each message and sent to the app as `messageType`; `thread` also
 * chooses by them.
 */
export const MESSAGE_TYPES = { comment: 0, like: 1 };

const NO_SUCH_MESSAGE = refused(REFUSAL.unknown, 'No such message');

export function registerMessages(personal) {
  const { world, state, own, route, named, nameOf, headOf, address, shownTime, postOf } = personal;
  const { memberOfUid, refuseToken } = world.community;

  const commentOf = (post, id) => post.comments?.find((each) => each.userCommentId === id);
  /** Whom a comment speaks to: the writer of the comment it answers, else the post's author. */
  const addresseeOf = (post, comment) => (comment.replyTo ? commentOf(post, comment.replyTo)?.fromUid : post.uid);

  // Records a message once per key and tells whether it was new. `noticed` is kept apart from
  // `messages` and is not cleared when a message is deleted; otherwise the next `gather` would
  // bring the deleted message back. For the same reason, a like withdrawn and given again leaves
  // no second message.
  function notice(uid, key, fields) {
    const seen = (own().noticed[uid] ??= {});
    if (seen[key]) return false;
    seen[key] = true;
    const messageId = personal.newId();
    own().messages[messageId] = { messageId, toUid: uid, isRead: false, ...fields };
    return true;
  }

  /** Others' comments and likes not yet told become the user's messages, newest unread. */
  function gather(uid) {
    let added = false;
    for (const post of state().posts) {
      for (const comment of post.comments ?? []) {
        // Skips the user's own comments and those that speak to someone else. In seeded post 1007,
        // Tom's 5010 answers Ana's 5009, so it becomes a message for Ana and not for Marta, who
        // wrote the post.
        if (comment.fromUid === uid || addresseeOf(post, comment) !== uid) continue;
        // The quote is copied at this moment, from the answered comment or, for a comment on the
        // post itself, from the post's text.
        const quoted = comment.replyTo ? commentOf(post, comment.replyTo).context : post.contentText;
        // `notice` has to stand to the left of `||`. The other way round, it would no longer be
        // called once `added` is true, and the remaining comments would be passed over.
        added = notice(uid, `comment:${comment.userCommentId}`, {
          messageType: MESSAGE_TYPES.comment, fromUid: comment.fromUid, wineReleaseId: post.wineReleaseId,
          userCommentId: comment.userCommentId, context: comment.context, quoted, at: comment.at,
        }) || added;
      }
      // Tested only after the comments, because a reply to this user can sit under anybody's post,
      // while likes concern the user's own posts alone.
      if (post.uid !== uid) continue;
      // Likes are stored as bare uids with no time, so a like message is dated when it is first
      // gathered, not when the like was given.
      for (const liker of post.likes.filter((each) => each !== uid)) {
        added = notice(uid, `like:${post.wineReleaseId}:${liker}`, {
          messageType: MESSAGE_TYPES.like, fromUid: liker, wineReleaseId: post.wineReleaseId, quoted: post.contentText, at: new Date().toISOString(),
        }) || added;
      }
    }
    if (added) world.save();
  }

  /** A message whose post is gone is gone with it. */
  const messagesOf = (uid) => Object.values(own().messages).filter((message) => message.toUid === uid && postOf(message.wineReleaseId));

  /** The replies under the message's comment, however deep; for a like, the post's comments. */
  function thread(post, message, uid) {
    // Starts from the post's view, so the replies have the same form as in the feed. It is null
    // for a post without a comment area, and that null is passed on.
    const comments = personal.postView(post, uid).commentList;
    if (comments === null || message.messageType !== MESSAGE_TYPES.comment) return comments;
    // Collects ids in a single pass, which is enough because a reply stands after the comment it
    // answers. For a message about 5008 in post 1007, the set grows from 5008 to 5009, which
    // answers it, and then to 5010, which answers 5009. The starting comment is taken out again,
    // leaving 5009 and 5010.
    const below = new Set([message.userCommentId]);
    for (const each of post.comments) if (each.replyTo && below.has(each.replyTo)) below.add(each.userCommentId);
    below.delete(message.userCommentId);
    return comments.filter((each) => below.has(each.userCommentId));
  }

  function messageView(message, uid) {
    // The post is there because callers pass messages from `messagesOf`, which drops those whose
    // post is gone.
    const post = postOf(message.wineReleaseId);
    return {
      messageId: message.messageId,
      messageType: message.messageType,
      wineReleaseId: message.wineReleaseId,
      userCommentId: message.userCommentId ?? null,
      headPath: headOf(message.fromUid),
      commentatorName: nameOf(message.fromUid),
      time: shownTime(message.at),
      isRead: message.isRead,
      commentatorContext: message.context ?? '',
      beCommentatorName: nameOf(uid),
      beCommentatorContext: message.quoted,
      beCommentatorContextPath: post.pictures.length ? address(post.pictures[0]) : null,
      commentList: thread(post, message, uid),
    };
  }

  const systemMessagesOf = (uid) => Object.values(own().systemMessages).filter((message) => message.toUid === uid);
  const systemView = ({ messageId, systemMessageId, at, content, isRead }) => ({ messageId, systemMessageId, time: shownTime(at), content, isRead });

  personal.gather = gather;
  // Gathers before counting, so comments and likes that came in since the last request are
  // included. Counting marks nothing as read.
  world.community.unreadOf = (uid) => {
    gather(uid);
    const unread = (messages) => messages.filter((message) => !message.isRead).length;
    return { userMessageNumber: unread(messagesOf(uid)), systemMessageNumber: unread(systemMessagesOf(uid)) };
  };

  // Personal messages count as read once the server has answered them.
  route('GET', 'user_message/query', (request) => {
    const { uid } = request.query;
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    gather(uid);
    const messages = newestFirst(messagesOf(uid));
    const paged = pageOf(messages, request.query);
    if (paged.refusal) return paged.refusal;
    // The views are built before the loop below sets `isRead`, so a message still shows as unread
    // in the answer that delivers it for the first time. Only the messages on this page are
    // marked; those on other pages keep counting as unread.
    const page = { ...paged.page, content: paged.page.content.map((message) => messageView(message, uid)) };
    for (const message of paged.page.content) message.isRead = true;
    world.save();
    return accepted(page);
  });

  route('DELETE', 'user_message/delete/:id', (request) => {
    const message = own().messages[request.params.id];
    if (!message) return NO_SUCH_MESSAGE;
    // The request gives only the message id, so the token is checked against the member the
    // message was written to.
    const refusal = refuseToken(request, memberOfUid(message.toUid));
    if (refusal) return refusal;
    delete own().messages[request.params.id];
    world.save();
    return accepted(null);
  });

  route('GET', 'user_system_message/query', (request) => {
    const { uid } = request.query;
    const { refusal } = named(request, uid);
    if (refusal) return refusal;
    // Sorting comes before the view, because the view replaces the stored `at` with its display
    // text. Listing leaves `isRead` alone: unlike personal messages, a system message is marked by
    // the read request below.
    const paged = pageOf(newestFirst(systemMessagesOf(uid)).map(systemView), request.query);
    return paged.refusal ?? accepted(paged.page);
  });

  // The id is text when it comes from the path and may be a number in a JSON body; both reach the
  // same record.
  const systemMessageOf = (id) => own().systemMessages[String(id)];

  route('GET', 'user_system_message/read/:id', (request) => {
    const message = systemMessageOf(request.params.id);
    if (!message) return NO_SUCH_MESSAGE;
    const refusal = refuseToken(request, memberOfUid(message.toUid));
    if (refusal) return refusal;
    message.isRead = true;
    world.save();
    return accepted(null);
  });

  route('POST', 'user_system_message/delete', (request) => {
    const ids = request.body?.systemMessageId;
    if (!Array.isArray(ids) || ids.length === 0) return refused(REFUSAL.badRequest, 'systemMessageId lists the messages');
    // The deletion is all or nothing: one unknown id, or one message whose owner the token does
    // not fit, refuses the whole list before anything is removed.
    if (ids.some((id) => !systemMessageOf(id))) return NO_SUCH_MESSAGE;
    const refusal = ids.map((id) => refuseToken(request, memberOfUid(systemMessageOf(id).toUid))).find(Boolean);
    if (refusal) return refusal;
    // An id listed twice does no harm, since deleting a missing key does nothing.
    for (const id of ids) delete own().systemMessages[String(id)];
    world.save();
    return accepted(null);
  });
}
