import * as cabinet from './cabinet';
import * as community from './community';
import * as session from './session';
import * as wine from './wine';

/** One asynchronous operation per endpoint; each answers a `FetchResult` and never throws. */
export const CommunityApi = { ...session, ...cabinet, ...wine, ...community };

export * from './session';
export * from './cabinet';
export * from './wine';
export * from './community';
export { jsonFetch, type FetchError, type FetchFailure, type FetchResult, type FetchSuccess, type RequestOptions } from './jsonFetch';
export * from './envelope';
export { HEADER_SETS, type HeaderSet } from './headers';
export type { Id, Paging } from './encoding';
export * from './upload';
export * from './pageMerge';
