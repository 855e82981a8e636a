// The one way a page of a community list lands in its model: a refresh
// replaces the list, a further page is appended to the list as it stands when
// the answer arrives. The message lists and the feeds differ only in when and
// with what they call `success`, which `PAGE_SUCCESS` tells for each.
import { isAccepted, reportFailure, reportRefusal, type CommunityPage, type CommunityResponse, type FailureCallbacks } from './envelope';
import type { FetchResult } from './jsonFetch';

export interface PageSuccess {
  /** `success` gets the whole page, or only its `last` flag. */
  argument: 'page' | 'last';
  /** Called before the list is stored, or after. */
  before: boolean;
}

/** The callback table of the page effects. */
export const PAGE_SUCCESS = {
  /** The feeds and the collection. */
  page: { argument: 'page', before: true },
  /** The personal messages. */
  lastAfter: { argument: 'last', before: false },
  /** The system messages. */
  lastBefore: { argument: 'last', before: true },
} as const satisfies Record<string, PageSuccess>;

/**
 * The paging and callbacks of a page effect's payload. `Told` is what its
 * `success` gets: the page (`CommunityPage`) or its `last` flag (boolean).
 */
export interface PageLoad<Told> extends FailureCallbacks {
  page?: number;
  size?: number;
  /** The first page: it replaces the list. */
  refresh?: boolean;
  success?: (told: Told) => void;
}

export interface PageTarget<E> {
  success: PageSuccess;
  /** The list as it stands now. */
  current: () => readonly E[];
  store: (list: E[]) => void;
  /** False for an answer that no longer concerns the list (a newer one was asked): it is dropped whole. */
  isCurrent?: () => boolean;
}

export function isPage<E>(value: unknown): value is CommunityPage<E> {
  const page = value as CommunityPage<E> | null | undefined;
  return !!page && typeof page === 'object' && Array.isArray(page.content) && typeof page.last === 'boolean';
}

/**
 * A failure or a refusal leaves the list as it was and ends in exactly one of
 * `fail` and `netWorkErr`; a 2xx answer that refuses (`code` other than 200) or
 * holds no page is a refusal, never an empty success.
 */
export function mergePage<E, Told extends CommunityPage<E> | boolean>(
  result: FetchResult<CommunityResponse<unknown>>,
  payload: PageLoad<Told>,
  target: PageTarget<E>,
): void {
  if (target.isCurrent && !target.isCurrent()) return;
  if (!result.success) {
    reportFailure(result, payload);
    return;
  }
  const page = isAccepted(result) ? result.data.data : undefined;
  if (!isPage<E>(page)) {
    reportRefusal(result, payload);
    return;
  }
  // Which of the two each effect's payload declares is the callback table's.
  const told = (target.success.argument === 'page' ? page : page.last) as Told;
  const merged = payload.refresh ? [...page.content] : [...target.current(), ...page.content];
  if (target.success.before) payload.success?.(told);
  target.store(merged);
  if (!target.success.before) payload.success?.(told);
}
