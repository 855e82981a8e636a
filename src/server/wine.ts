// Stored bottles and the label recognition.
import { log } from '../platform/log';
import { nativePostForm } from '../platform/nativeHttp';
import { isAccepted } from './envelope';
import { encodeIds, formEncode, formFields, type Fields, type Id } from './encoding';
import { FORM_CONTENT_TYPE } from './headers';
import { fetchFailure, type FetchResult } from './jsonFetch';
import { deleteAt, getFrom, postJson } from './request';

export interface WineListQuery {
  wineCoolerMac: string;
  page?: number;
  size?: number;
  trackType?: unknown;
  dataType?: unknown;
}

export const getWineList = ({ wineCoolerMac, page, size, trackType, dataType }: WineListQuery) =>
  getFrom(`wine/query?${formEncode({ wineCoolerMac, page, size, trackType, dataType })}`, 'json');

/** `uid` here is the community record id (`serverUid`), unlike everywhere else. */
export const getWineListReogin = ({ wineCoolerMac, uid, isTopRegion }: { wineCoolerMac: string; uid: Id | null; isTopRegion: unknown }) =>
  getFrom(`wine/region_query?${formEncode({ wineCoolerMac, uid, isTopRegion })}`, 'json');

export const queryPosition = ({ isLocationRegion, isTopRegion, mac }: { isLocationRegion: unknown; isTopRegion: unknown; mac: string }) =>
  getFrom(`wine_cooler/query/position?${formEncode({ isLocationRegion, isTopRegion, mac })}`, 'json');

/** One draft for several bottles: `tracks` or `position` hold one entry per bottle. */
export const addWine = (draft: Fields) => postJson('wine/create', draft);

/** The bottle's key (`wine_id` or `wineId`, as the caller names it) and the changed fields. */
export const updateWine = (change: Fields) => postJson('wine/update', change);

export const deleteWine = (wineIds: Id | readonly Id[]) => deleteAt(`wine/delete/${encodeIds(wineIds)}`);

export const deleteWineCollection = (collectionIds: Id | readonly Id[]) => deleteAt(`user_collection/delete/${encodeIds(collectionIds)}`);

/** The recognition service's access token, a text in `data`. */
export const getAIToken = () => getFrom<string>('baidu_ai/token', 'plain');

const RECOGNITION_PATH = 'rest/2.0/image-classify/v1/redwine';
const NOT_JSON = 'JSON parsing error';

function hostErrorText(data: unknown): string {
  if (data instanceof Error) return data.message;
  const error = (data as { error?: unknown } | null)?.error;
  return typeof error === 'string' ? error : String(data);
}

/**
 * Asks the outside recognition service, through the phone's own request client,
 * to name the wine on a label (`image`: the photograph as base64). Without a
 * token from the community server (a refusal included) nothing is sent.
 */
export async function redwineIdentify(record: Fields): Promise<FetchResult<Record<string, unknown>>> {
  const token = await getAIToken();
  if (!isAccepted(token) || typeof token.data.data !== 'string' || !token.data.data) {
    return token.success ? fetchFailure('no recognition token') : token;
  }
  const host: string = import.meta.env.VITE_RECOGNITION_HOST ?? '';
  const address = `${host}${RECOGNITION_PATH}?access_token=${encodeURIComponent(token.data.data)}`;
  const answer = await nativePostForm(address, formFields(record), { 'Content-Type': FORM_CONTENT_TYPE });
  if (!answer.success) return fetchFailure(hostErrorText(answer.data));
  try {
    return { success: true, data: JSON.parse(answer.data.data) as Record<string, unknown> };
  } catch {
    log.error(NOT_JSON);
    return fetchFailure(NOT_JSON);
  }
}
