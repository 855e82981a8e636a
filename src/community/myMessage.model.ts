/*
 * Holds the user's personal and system messages and sends the actions taken on messages, comments
 * and likes. The two list effects each request a page and let `mergePage` combine it with the
 * stored entries, writing back to their own list. The other effects send one request each and pass
 * the answer to `reportOutcome` with the payload, which carries the caller's callbacks.
 */
import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { CommunityApi, mergePage, PAGE_SUCCESS, reportOutcome, type Id, type OutcomeCallbacks, type PageLoad } from '../server';
import type { SystemMessage, UserMessage } from './types';

export interface MyMessageState {
  messageList: UserMessage[];
  systemMessageList: SystemMessage[];
  /** The message the detail screen shows; keeps the last one opened. */
  systemMsgDetail: Partial<SystemMessage>;
}

const initialMyMessageState: MyMessageState = { messageList: [], systemMessageList: [], systemMsgDetail: {} };

export interface PostComment {
  content: string;
  fromUid: Id | null;
  wineReleaseId: Id;
  /** Only for a reply. */
  toUserCommentId?: Id;
}

/** A message list's page: `success` hears only whether it was the last. */
export type MessagePageLoad = { uid: Id | null } & PageLoad<boolean>;

/** The fields of `deleteMessage`; `userCommentId` is sent only for a comment message. */
export interface MessageDeletion {
  uid: Id | null;
  type: Id;
  wineReleaseId?: Id;
  messageId: Id;
  userCommentId?: Id;
}

export const myMessageModel = defineModel({
  namespace: 'myMessage',
  state: initialMyMessageState,
  reducers: { updateMyMessage: mergePayload },
  effects: {
    // The callbacks travel in the same payload as the request fields, so `uid`, `page` and `size`
    // are picked out for the server and the whole payload goes to `mergePage`.
    async personalMessage({ payload }: StoreAction<MessagePageLoad>, { call, put, select }) {
      const { uid, page, size } = payload;
      const result = await call(CommunityApi.queryPersonalMessage, { uid, page, size });
      mergePage<UserMessage, boolean>(result, payload, {
        success: PAGE_SUCCESS.lastAfter,
        // Read after the answer, so entries stored while the request was under way are seen.
        current: () => select((state) => state.myMessage.messageList),
        store: (messageList) => put({ type: 'updateMyMessage', payload: { messageList } }),
      });
    },

    // Works like `personalMessage` on the other list, but with a different `success` mode, so the
    // two effects are not interchangeable.
    async systemMessage({ payload }: StoreAction<MessagePageLoad>, { call, put, select }) {
      const { uid, page, size } = payload;
      const result = await call(CommunityApi.querySystemMessage, { uid, page, size });
      mergePage<SystemMessage, boolean>(result, payload, {
        success: PAGE_SUCCESS.lastBefore,
        current: () => select((state) => state.myMessage.systemMessageList),
        store: (systemMessageList) => put({ type: 'updateMyMessage', payload: { systemMessageList } }),
      });
    },

    // The others keep nothing: the screen reloads its list after each.

    async commentOrFavor({ payload }: StoreAction<PostComment & OutcomeCallbacks>, { call }) {
      // `toUserCommentId` stays undefined when the comment is on the post itself and not a reply.
      const { content, fromUid, wineReleaseId, toUserCommentId } = payload;
      reportOutcome(await call(CommunityApi.addCommentOrFavor, { content, fromUid, wineReleaseId, toUserCommentId }), payload);
    },

    /** The server decides whether the user may delete it. */
    async deleteCommentOrFavor({ payload }: StoreAction<{ uid: Id | null; userCommentId: Id } & OutcomeCallbacks>, { call }) {
      const { uid, userCommentId } = payload;
      reportOutcome(await call(CommunityApi.deleteCommentOrFavor, { uid, userCommentId }), payload);
    },

    /** Turns the user's like of the post on or off. */
    async createOrDeleteFavor({ payload }: StoreAction<{ uid: Id | null; wineReleaseId: Id } & OutcomeCallbacks>, { call }) {
      const { uid, wineReleaseId } = payload;
      reportOutcome(await call(CommunityApi.createOrDeleteFavor, { uid, wineReleaseId }), payload);
    },

    // Needs only the message id; unlike `deleteCommentOrFavor`, it sends no `uid`.
    async deletePersonalMessage({ payload }: StoreAction<{ messageId: Id } & OutcomeCallbacks>, { call }) {
      reportOutcome(await call(CommunityApi.deletePersonalMessage, { messageId: payload.messageId }), payload);
    },

    async deleteSystemMessage({ payload }: StoreAction<{ systemMessageId: Id } & OutcomeCallbacks>, { call }) {
      reportOutcome(await call(CommunityApi.deleteSystemMessage, { systemMessageId: payload.systemMessageId }), payload);
    },

    // The stored message is not changed here, so an unread mark on screen follows only from
    // loading the list again.
    async readSystemMessage({ payload }: StoreAction<{ systemMessageId: Id } & OutcomeCallbacks>, { call }) {
      reportOutcome(await call(CommunityApi.readSystemMessage, { systemMessageId: payload.systemMessageId }), payload);
    },

    /** Reached by no screen. */
    async deleteMessage({ payload }: StoreAction<{ data: MessageDeletion } & OutcomeCallbacks>, { call }) {
      // The request fields sit under `data`, apart from the callbacks, so they can be sent whole
      // without picking them out.
      reportOutcome(await call(CommunityApi.deleteMessage, payload.data), payload);
    },
  },
});
