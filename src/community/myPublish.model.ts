import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { CommunityApi, mergePage, PAGE_SUCCESS, reportOutcome, type CommunityPage, type Id, type OutcomeCallbacks, type PageLoad } from '../server';
import type { PublishQueryType, WineRelease } from './types';

export interface MyPublishState {
  // One list for the community feed and the user's own posts: whichever
  // screen loaded last owns it, and each reloads it when it opens.
  publishList: WineRelease[];
  /** Which list `publishList` holds; none before the first answer. */
  queryType?: PublishQueryType;
  /** The list last asked for: an answer for the other one comes too late and is dropped. */
  askedQueryType?: PublishQueryType;
}

const initialMyPublishState: MyPublishState = { publishList: [] };

/** The posts of that list, or none while the model holds the other one. */
export const listOfType = (state: MyPublishState, queryType: PublishQueryType): WineRelease[] =>
  state.queryType === queryType ? state.publishList : [];

/** A new post: `locale` only when a place was chosen, `imagePath` only when it has pictures, in picture order. */
export interface NewPost {
  uid: Id | null;
  textContent: string;
  locale?: string;
  imagePath?: string[];
}

export type PublishPageLoad = { uid: Id | null; queryType: PublishQueryType } & PageLoad<CommunityPage<WineRelease>>;

export const myPublishModel = defineModel({
  namespace: 'myPublish',
  state: initialMyPublishState,
  reducers: { updateMyPublish: mergePayload },
  effects: {
    async queryMyPublish({ payload }: StoreAction<PublishPageLoad>, { call, put, select }) {
      const { uid, queryType, page, size } = payload;
      put({ type: 'updateMyPublish', payload: { askedQueryType: queryType } });
      const result = await call(CommunityApi.myPublish, { uid, queryType, page, size });
      mergePage<WineRelease, CommunityPage<WineRelease>>(result, payload, {
        success: PAGE_SUCCESS.page,
        isCurrent: () => select((state) => state.myPublish.askedQueryType) === queryType,
        current: () => select((state) => listOfType(state.myPublish, queryType)),
        store: (publishList) => put({ type: 'updateMyPublish', payload: { publishList, queryType } }),
      });
    },

    // A new or deleted post changes no list here: the screens load theirs again.

    async newPublish({ payload }: StoreAction<NewPost & OutcomeCallbacks>, { call }) {
      const { uid, textContent, locale, imagePath } = payload;
      reportOutcome(await call(CommunityApi.newPublish, { uid, textContent, locale, imagePath }), payload);
    },

    async deleteMyPublish({ payload }: StoreAction<{ wineReleaseId: Id } & OutcomeCallbacks>, { call }) {
      reportOutcome(await call(CommunityApi.deleteMyPublish, { wineReleaseId: payload.wineReleaseId }), payload);
    },
  },
});
