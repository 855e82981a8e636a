import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { CommunityApi, reportOutcome, type Id, type OutcomeCallbacks } from '../server';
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

export const myMessageModel = defineModel({
  namespace: 'myMessage',
  state: initialMyMessageState,
  reducers: { updateMyMessage: mergePayload },
  // They keep nothing: the screen reloads its list after each.
  effects: {
    async commentOrFavor({ payload }: StoreAction<PostComment & OutcomeCallbacks>, { call }) {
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
  },
});
