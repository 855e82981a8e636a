import { AppConfig } from '../app/config';
import type { CommunityResponse } from './envelope';
import { formEncode, type Fields } from './encoding';
import { headerSet, type HeaderSet } from './headers';
import { jsonFetch, type FetchResult } from './jsonFetch';

export type CommunityResult<D = unknown> = Promise<FetchResult<CommunityResponse<D>>>;

/** Paths are appended to the base address as they stand. */
export const communityAddress = (path: string): string => `${AppConfig.nubivo.serverHost}kvt/app/${path}`;

export function send<D>(address: string, method: string, headers: Record<string, string>, body?: string): CommunityResult<D> {
  return jsonFetch<CommunityResponse<D>>(address, body === undefined ? { method, headers } : { method, headers, body });
}

/** GET and DELETE carry no body, though the JSON set still names a content type. */
export const getFrom = <D = unknown>(path: string, set: HeaderSet): CommunityResult<D> =>
  send<D>(communityAddress(path), 'GET', headerSet(set));

export const deleteAt = <D = unknown>(path: string): CommunityResult<D> => send<D>(communityAddress(path), 'DELETE', headerSet('json'));

export const sendForm = <D = unknown>(method: 'POST' | 'PUT', path: string, set: HeaderSet, fields: Fields): CommunityResult<D> =>
  send<D>(communityAddress(path), method, headerSet(set), formEncode(fields));

/** JSON.stringify leaves out the callbacks and the undefined fields. */
export const postJson = <D = unknown>(path: string, record: object): CommunityResult<D> =>
  send<D>(communityAddress(path), 'POST', headerSet('json'), JSON.stringify(record));
