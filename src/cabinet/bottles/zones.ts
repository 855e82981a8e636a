// The two temperature zones of a locating cabinet and their areas.
import type { I18nKey } from '../../i18n/keys';

/** Places per area; the lower zone's non-locating area has a third shelf row. */
export const AREA_CAPACITY = { location: 10, topNotLocation: 10, bottomNotLocation: 13 } as const;

export const zoneTitle = (isTopRegion: boolean): I18nKey => (isTopRegion ? 'TOP_TEM_AREA' : 'BOTTOM_TEM_AREA');

export const notLocationCapacity = (isTopRegion: boolean): number =>
  isTopRegion ? AREA_CAPACITY.topNotLocation : AREA_CAPACITY.bottomNotLocation;

// Any of these anywhere in the drinking temperature says a red: "16-18℃", "12-14℃".
const LOWER_ZONE_DIGITS = ['18', '17', '16', '15', '14', '13'];

/** The zone to recommend for a drinking temperature: upper (true), lower (false), or none. */
export function recommendedZone(drinkTemp: string | undefined): boolean | null {
  if (!drinkTemp) return null;
  return !LOWER_ZONE_DIGITS.some((digits) => drinkTemp.includes(digits));
}
