// Each paged list's fixed settings: its page effect with the fields it always
// sends, its page size, how long it stays in its state after an answer, the
// control's distances and how its failures are told.

export interface PagedListSettings {
  /** The model effect that loads a page. */
  effect: string;
  /** Fields sent with every page besides the paging; `uid` is added when `withUid`. */
  fixed: Readonly<Record<string, number>>;
  withUid: boolean;
  pageSize: number;
  resetDelayMs: number;
  /** CSS px a pull must exceed before a release refreshes. */
  distanceToRefresh: number;
  /** CSS px left below the view under which an upward move loads more. */
  distanceToLoadMore: number;
  /** `offline`: every failure as an offline toast; `split`: a server message as a fail toast, no answer as offline. */
  failureToast: 'offline' | 'split';
  /** Hide a toast that is showing before a failure toast, and on success. */
  hideToastOnFailure: boolean;
  hideToastOnSuccess: boolean;
}

const USUAL = { distanceToRefresh: 100, failureToast: 'offline', hideToastOnFailure: false, hideToastOnSuccess: false } as const;
// The community tab and the collection clear a toast before telling a failure.
const TAB_TOASTS = { hideToastOnFailure: true, hideToastOnSuccess: true } as const;

export const PAGED_LISTS = {
  communityFeed: { ...USUAL, effect: 'myPublish/queryMyPublish', fixed: { queryType: 0 }, withUid: true, pageSize: 5, resetDelayMs: 0, distanceToLoadMore: 10, hideToastOnFailure: true },
  articleFeed: { ...USUAL, ...TAB_TOASTS, effect: 'articleList/queryArticleList', fixed: {}, withUid: false, pageSize: 5, resetDelayMs: 2000, distanceToLoadMore: 1 },
  collectedWines: { ...USUAL, ...TAB_TOASTS, effect: 'collect/queryCollectList', fixed: { queryType: 1 }, withUid: true, pageSize: 12, resetDelayMs: 2000, distanceToLoadMore: 1 },
  collectedArticles: { ...USUAL, ...TAB_TOASTS, effect: 'collect/queryCollectList', fixed: { queryType: 2 }, withUid: true, pageSize: 12, resetDelayMs: 2000, distanceToLoadMore: 1 },
  personalMessages: { ...USUAL, effect: 'myMessage/personalMessage', fixed: {}, withUid: true, pageSize: 5, resetDelayMs: 2000, distanceToLoadMore: 10, failureToast: 'split' },
  systemMessages: { ...USUAL, effect: 'myMessage/systemMessage', fixed: {}, withUid: true, pageSize: 8, resetDelayMs: 2000, distanceToLoadMore: 10, failureToast: 'split' },
  ownPosts: { ...USUAL, effect: 'myPublish/queryMyPublish', fixed: { queryType: 1 }, withUid: true, pageSize: 5, resetDelayMs: 2000, distanceToRefresh: 150, distanceToLoadMore: 100 },
} as const satisfies Record<string, PagedListSettings>;

export type PagedListName = keyof typeof PAGED_LISTS;
