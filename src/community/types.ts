// Community records as the server delivers them. The app keeps them as they
// come and shows their texts unchanged.
import type { WineRecord } from '../cabinet/types';

/** Opaque; passed back to the server as received. */
export type CommunityId = string | number;

export interface UserComment {
  userCommentId: CommunityId;
  commentatorName: string;
  /** Non-empty on a reply: the user replied to. */
  beCommentatorName?: string;
  context: string;
  /** Article comments only from here on. */
  commentatorUid?: CommunityId;
  headPath?: string | null;
  createTime?: string;
  commentList?: UserComment[] | null;
}

/** `queryType` of the post lists: the community feed and the user's own posts. */
export const FEED_QUERY_TYPE = 0;
export const OWN_QUERY_TYPE = 1;
export type PublishQueryType = typeof FEED_QUERY_TYPE | typeof OWN_QUERY_TYPE;

/** A user's post. */
export interface WineRelease {
  wineReleaseId: CommunityId;
  uid: CommunityId;
  name: string;
  headPath: string;
  time: string;
  local: string;
  /** 1 passed review, 0 not yet reviewed, anything else rejected. */
  status: number;
  contentText: string;
  contentPicturePath: string[] | null;
  isGood: boolean;
  goodCount: number;
  /** null: no comment area at all. */
  commentList: UserComment[] | null;
}

export interface UserMessage {
  messageId: CommunityId;
  /** 0 a comment, anything else a like. */
  messageType: number;
  wineReleaseId: CommunityId;
  userCommentId: CommunityId;
  headPath: string;
  commentatorName: string;
  time: string;
  isRead: boolean;
  commentatorContext: string;
  beCommentatorName: string;
  beCommentatorContext: string;
  beCommentatorContextPath: string | null;
  commentList: UserComment[] | null;
}

export interface SystemMessage {
  messageId: CommunityId;
  systemMessageId: CommunityId;
  time: string;
  content: string;
}

/** Comes as a feed entry, as the full article, or inside a collection entry. */
export interface Article {
  articleId?: CommunityId;
  title: string;
  coverPath?: string | null;
  author: string;
  time?: string;
  createTime?: string;
  description?: string;
  /** Base64 of the UTF-8 bytes of an HTML fragment. */
  content?: string;
  isGood?: boolean;
  goodCount?: number;
  isCollection?: boolean;
}

/** `queryType` of the collection: wines and articles. */
export const COLLECTED_WINES = 1;
export const COLLECTED_ARTICLES = 2;
export type CollectQueryType = typeof COLLECTED_WINES | typeof COLLECTED_ARTICLES;

export interface UserCollection {
  collectionId: CommunityId;
  time?: string;
  articleId?: CommunityId;
  wineDataEntity?: WineRecord;
  articleEntity?: Article;
}

/** A picture of the post draft, in the order of adding. */
export interface PublishPicture {
  url: string;
  imageURI: string;
  /** The draft's number of pictures plus 1 when it was added: a removal makes it repeat. */
  id: string;
  /** Unique among the draft's pictures, whatever was removed. */
  key: string;
}

export interface NearbyPlace {
  name: string;
  addr: string;
}
