// The wine community: messages, posts with comments and likes, articles,
// collections, reports and blocks. User ids are device-cloud ids (`uid`).
import { localStore } from '../platform/storage';
import type { CommunityPage } from './envelope';
import { encodeIds, encodeValue, pageQuery, pagingTail, type Id, type Paging } from './encoding';
import { deleteAt, getFrom, postJson, sendForm } from './request';

type UserId = Id | null;
/** A report or block is always made by the signed-in user, whoever the caller says. */
const actingUid = () => localStore.get('uid');
/** The only report type the server is sent, whatever reason the user gave. */
const REPORT_TYPE = '其他类型';

// Messages

/** Unlike the other lists, without paging it ends in a bare "&" and never asks for everything. */
export const queryPersonalMessage = ({ uid, ...paging }: { uid: UserId } & Paging) =>
  getFrom<CommunityPage>(`user_message/query?uid=${encodeValue(uid)}&${pageQuery(paging)}`, 'json');

export const deletePersonalMessage = ({ messageId }: { messageId: Id }) => deleteAt(`user_message/delete/${encodeValue(messageId)}`);

/** `type` is the message's `messageType`; only a comment (0) names its comment. */
export const deleteMessage = ({ uid, type, wineReleaseId, messageId, userCommentId }: {
  uid: UserId;
  type: Id;
  wineReleaseId?: Id;
  messageId: Id;
  userCommentId?: Id;
}) =>
  sendForm('POST', 'user_message/delete_comment', 'form', {
    uid,
    type,
    wineReleaseId,
    messageId,
    userCommentId: String(type) === '0' ? userCommentId : undefined,
  });

export const querySystemMessage = ({ uid, ...paging }: { uid: UserId } & Paging) =>
  getFrom<CommunityPage>(`user_system_message/query?uid=${encodeValue(uid)}&${pagingTail(paging)}`, 'plain');

export const readSystemMessage = ({ systemMessageId }: { systemMessageId: Id }) =>
  getFrom(`user_system_message/read/${encodeValue(systemMessageId)}`, 'plain');

/** The server takes a list, though one message is deleted at a time. */
export const deleteSystemMessage = ({ systemMessageId }: { systemMessageId: Id | readonly Id[] }) =>
  postJson('user_system_message/delete', { systemMessageId: Array.isArray(systemMessageId) ? systemMessageId : [systemMessageId] });

// Posts, their comments and likes

/** `queryType` 1 lists the user's own posts, 0 the community feed. */
export const myPublish = ({ uid, queryType, ...paging }: { uid: UserId; queryType: number } & Paging) =>
  getFrom<CommunityPage>(`wine_release/query_release?uid=${encodeValue(uid)}&queryType=${encodeValue(queryType)}&${pagingTail(paging)}`, 'plain');

/** `imagePath`: the uploaded pictures' paths in picture order. */
export const newPublish = ({ uid, textContent, locale, imagePath }: { uid: UserId; textContent: string; locale?: unknown; imagePath?: string[] }) =>
  postJson('wine_release/create', { uid, textContent, locale, imagePath });

export const deleteMyPublish = ({ wineReleaseId }: { wineReleaseId: Id }) => deleteAt(`wine_release/delete/${encodeValue(wineReleaseId)}`);

/** `toUserCommentId` only for a reply. */
export const addCommentOrFavor = ({ content, fromUid, wineReleaseId, toUserCommentId }: {
  content: string;
  fromUid: UserId;
  wineReleaseId: Id;
  toUserCommentId?: Id;
}) => postJson('user_comment/create', { content, fromUid, wineReleaseId, toUserCommentId });

export const deleteCommentOrFavor = ({ uid, userCommentId }: { uid: UserId; userCommentId: Id }) =>
  sendForm('POST', 'user_comment/delete', 'form', { uid, userCommentId });

/** Turns the user's like of the post on or off. */
export const createOrDeleteFavor = ({ uid, wineReleaseId }: { uid: UserId; wineReleaseId: Id }) =>
  sendForm('POST', 'user_good/create_or_delete', 'form', { uid, wineReleaseId });

// Articles

export const queryArticleList = (paging: Paging) => getFrom<CommunityPage>(`article/query?${pagingTail(paging)}`, 'json');

export const queryArticleContent = ({ articleId, uid }: { articleId: Id; uid: UserId }) =>
  getFrom(`article/query_article?articleId=${encodeValue(articleId)}&uid=${encodeValue(uid)}`, 'plain');

export const queryArticleComments = ({ articleId, ...paging }: { articleId: Id } & Paging) =>
  getFrom<CommunityPage>(`article/query_comment?articleId=${encodeValue(articleId)}&${pagingTail(paging)}`, 'plain');

export const makeArticleComment = ({ fromUid, articleId, content, toUserCommentId }: {
  fromUid: UserId;
  articleId: Id;
  content: string;
  toUserCommentId?: Id;
}) => postJson('article/create_comment', { fromUid, articleId, content, toUserCommentId });

/** Turns the user's like of the article on or off. */
export const createOrDeleteFavorOfArticle = ({ uid, articleId }: { uid: UserId; articleId: Id }) =>
  sendForm('POST', 'user_good/article_create_or_delete', 'form', { uid, articleId });

// Collection

/** Either `articleId` or `wineId`, each a list of one id. */
export const addUserCollection = ({ uid, articleId, wineId }: { uid: UserId; articleId?: Id[]; wineId?: Id[] }) =>
  postJson('user_collection/create', { uid, articleId, wineId });

/** `queryType` 1 lists collected wines, 2 collected articles. */
export const queryCollectList = ({ uid, queryType, ...paging }: { uid: UserId; queryType: number } & Paging) =>
  getFrom<CommunityPage>(`user_collection/query?uid=${encodeValue(uid)}&queryType=${encodeValue(queryType)}&${pagingTail(paging)}`, 'json');

export const deleteCollection = ({ selectCollectionIDList }: { selectCollectionIDList: readonly Id[] }) =>
  deleteAt(`user_collection/delete/${encodeIds(selectCollectionIDList)}`);

export const deleteArticleCollect = ({ uid, articleId }: { uid: UserId; articleId: Id }) =>
  sendForm('POST', 'user_collection/delete_uid', 'form', { uid, articleId });

// Reports and blocks, sent by the screens themselves

interface Report {
  id: Id;
  value: string;
}

export const reportPost = ({ id, value }: Report) =>
  postJson('report/post', { postId: id, uid: actingUid(), reportDescription: value, reportType: REPORT_TYPE });

export const reportUserComment = ({ id, value }: Report) =>
  postJson('report/user_comment', { commentId: id, uid: actingUid(), reportDescription: value, reportType: REPORT_TYPE });

export const reportComment = ({ id, value }: Report) =>
  postJson('report/article_comment', { commentId: id, uid: actingUid(), reportDescription: value, reportType: REPORT_TYPE });

export const blockArticle = ({ id }: { id: Id }) => postJson('shielding/wine_msg/block', { wineMsgId: id, fromUid: actingUid() });

export const blockUser = ({ id }: { id: Id }) => postJson('shielding/users/block', { toUid: id, fromUid: actingUid() });
