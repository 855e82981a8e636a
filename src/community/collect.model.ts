/*
 * Holds the user's collected wines and articles as two separate lists and keeps them in step with
 * the server. `queryCollectList` picks the list from `queryType`, requests one page and hands the
 * answer to `mergePage`, which reads the current entries and stores the result through callbacks.
 * `deleteCollection` sends its ids and reports the outcome to the caller; it changes neither list.
 */
import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import type { WineRecord } from '../cabinet/types';
import { CommunityApi, mergePage, PAGE_SUCCESS, reportOutcome, type CommunityPage, type Id, type OutcomeCallbacks, type PageLoad } from '../server';
import { COLLECTED_ARTICLES, COLLECTED_WINES, type CollectQueryType, type UserCollection } from './types';

export interface CollectState {
  wineList: UserCollection[];
  articleList: UserCollection[];
  /** The wine the collected-wine screen shows; emptied when it closes. */
  wineDetail: WineRecord;
}

const initialCollectState: CollectState = { wineList: [], articleList: [], wineDetail: {} };

/** Where each kind of entry is kept; another `queryType` keeps nothing. */
const LIST_OF_TYPE: Partial<Record<number, 'wineList' | 'articleList'>> = { [COLLECTED_WINES]: 'wineList', [COLLECTED_ARTICLES]: 'articleList' };

export type CollectPageLoad = { uid: Id | null; queryType: CollectQueryType } & PageLoad<CommunityPage<UserCollection>>;

export const collectModel = defineModel({
  namespace: 'collect',
  state: initialCollectState,
  reducers: { updateCollectList: mergePayload, update: mergePayload },
  effects: {
    async queryCollectList({ payload }: StoreAction<CollectPageLoad>, { call, put, select }) {
      const { uid, queryType, page, size } = payload;
      // Undefined for a type outside the table: the request still goes out, but the current list
      // then reads as empty and nothing is stored.
      const list = LIST_OF_TYPE[queryType];
      const result = await call(CommunityApi.queryCollectList, { uid, queryType, page, size });
      mergePage<UserCollection, CommunityPage<UserCollection>>(result, payload, {
        success: PAGE_SUCCESS.page,
        // A function, so the list is read after the answer has arrived, not as it stood when the
        // request left.
        current: () => (list ? select((state) => state.collect[list]) : []),
        store: (entries) => list && put({ type: 'updateCollectList', payload: { [list]: entries } }),
      });
    },

    /** One request for all the ids, in the order given. */
    async deleteCollection({ payload }: StoreAction<{ selectCollectionIDList: readonly Id[] } & OutcomeCallbacks>, { call }) {
      reportOutcome(await call(CommunityApi.deleteCollection, { selectCollectionIDList: payload.selectCollectionIDList }), payload);
    },
  },
});
