// The outside reverse geocoder: the places near a position, for the place of a
// new post. Its endpoint and access key are build settings.
import { SETTINGS } from '../../app/config/settings';
import type { Coordinates } from '../../platform/position';
import { openApiFetch, type OpenApiResult } from './transport';

/** A place as the answer's `result.pois` lists it; nothing else of an entry is read. */
export interface GeocodedPlace {
  name: string;
  addr: string;
}

const query = (pairs: [string, string | number][]) => pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');

export function reverseGeocode({ latitude, longitude }: Coordinates, languageKey: string): Promise<OpenApiResult> {
  const tail = query([
    ['location', `${latitude},${longitude}`],
    ['output', 'json'],
    ['pois', 1],
    ['ak', SETTINGS.geocoderKey],
    ['language', languageKey === 'zh' ? 'zh-CN' : 'en'],
    ['latest_admin', 1],
  ]);
  return openApiFetch(`${SETTINGS.geocoderHost}geocoder/v2/?${tail}`, { method: 'GET' });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The places of a successful answer, or null for an answer that gives none. */
export function placesOf(answer: OpenApiResult): GeocodedPlace[] | null {
  const pois = (answer.data as { result?: { pois?: unknown } } | null)?.result?.pois;
  if (!answer.success || !Array.isArray(pois)) return null;
  return pois
    .filter((place): place is { name: string; addr?: unknown } => !!place && isText(place.name))
    .map((place) => ({ name: place.name, addr: isText(place.addr) ? place.addr : '' }));
}
