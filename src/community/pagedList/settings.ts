// Each paged list's fixed settings: how it asks its page effect for a page
// (with the fields it always sends), its page size, how long it stays in its
// state after an answer, the control's distances and how its failures are told.
import type { AppDispatch } from '../../app/store/registry';
import { localStore } from '../../platform/storage';
import type { CommunityPage } from '../../server/envelope';
import { COLLECTED_ARTICLES, COLLECTED_WINES, FEED_QUERY_TYPE, OWN_QUERY_TYPE } from '../types';

/** What a list hands its page effect besides its fixed fields. */
export interface PageRequest {
  page: number;
  size: number;
  refresh: boolean;
  success: (told: CommunityPage<unknown> | boolean) => void;
  fail: (message?: string) => void;
  netWorkErr: () => void;
}

export interface PagedListSettings {
  /** Dispatches the list's page effect. */
  load: (dispatch: AppDispatch, request: PageRequest) => void;
  pageSize: number;
  resetDelayMs: number;
  /** CSS px a pull must exceed before a release refreshes. */
  distanceToRefresh: number;
  /** CSS px left below the view under which an upward move loads more. */
  distanceToLoadMore: number;
  /** `offline`: every failure as an offline toast; `split`: a server message as a fail toast, no answer as offline. */
  failureToast: 'offline' | 'split';
  /** The community tab's toasts take the back key (`helper`); the personal screens use the kit's own. */
  toaster: 'helper' | 'kit';
  /** Hide a toast that is showing before a failure toast, and on success. */
  hideToastOnFailure: boolean;
  hideToastOnSuccess: boolean;
}

const uid = () => localStore.get('uid');

const USUAL = { distanceToRefresh: 100, failureToast: 'offline', toaster: 'kit', hideToastOnFailure: false, hideToastOnSuccess: false } as const;
// The community tab and the collection clear a toast before telling a failure.
const CLEARING = { hideToastOnFailure: true, hideToastOnSuccess: true } as const;

export const PAGED_LISTS = {
  communityFeed: {
    ...USUAL, toaster: 'helper', hideToastOnFailure: true, pageSize: 5, resetDelayMs: 0, distanceToLoadMore: 10,
    load: (dispatch, request) => dispatch({ type: 'myPublish/queryMyPublish', payload: { uid: uid(), queryType: FEED_QUERY_TYPE, ...request } }),
  },
  articleFeed: {
    ...USUAL, ...CLEARING, toaster: 'helper', pageSize: 5, resetDelayMs: 2000, distanceToLoadMore: 1,
    load: (dispatch, request) => dispatch({ type: 'articleList/queryArticleList', payload: request }),
  },
  collectedWines: {
    ...USUAL, ...CLEARING, pageSize: 12, resetDelayMs: 2000, distanceToLoadMore: 1,
    load: (dispatch, request) => dispatch({ type: 'collect/queryCollectList', payload: { uid: uid(), queryType: COLLECTED_WINES, ...request } }),
  },
  collectedArticles: {
    ...USUAL, ...CLEARING, pageSize: 12, resetDelayMs: 2000, distanceToLoadMore: 1,
    load: (dispatch, request) => dispatch({ type: 'collect/queryCollectList', payload: { uid: uid(), queryType: COLLECTED_ARTICLES, ...request } }),
  },
  personalMessages: {
    ...USUAL, failureToast: 'split', pageSize: 5, resetDelayMs: 2000, distanceToLoadMore: 10,
    load: (dispatch, request) => dispatch({ type: 'myMessage/personalMessage', payload: { uid: uid(), ...request } }),
  },
  systemMessages: {
    ...USUAL, failureToast: 'split', pageSize: 8, resetDelayMs: 2000, distanceToLoadMore: 10,
    load: (dispatch, request) => dispatch({ type: 'myMessage/systemMessage', payload: { uid: uid(), ...request } }),
  },
  ownPosts: {
    ...USUAL, pageSize: 5, resetDelayMs: 2000, distanceToRefresh: 150, distanceToLoadMore: 100,
    load: (dispatch, request) => dispatch({ type: 'myPublish/queryMyPublish', payload: { uid: uid(), queryType: OWN_QUERY_TYPE, ...request } }),
  },
} as const satisfies Record<string, PagedListSettings>;

export type PagedListName = keyof typeof PAGED_LISTS;
