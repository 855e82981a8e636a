// The places near the phone for a new post, from its position and the outside
// reverse geocoder; the draft so far goes to the store with them, so that it
// survives the visit to the place list. No control starts it.
import { RouterStack } from '../../../app/navigation/RouterStack';
import { getPlatform } from '../../../app/scaling';
import type { AppDispatch } from '../../../app/store/registry';
import { placesOf, reverseGeocode } from '../../../cloud/openApi/geocoderApi';
import { readAndroidPosition, readPosition, type Coordinates, type PositionFailure } from '../../../platform/position';
import type { HostResult } from '../../../platform/plugins';
import { systemAlert } from '../../../platform/systemAlert';
import type { PublishPicture } from '../../types';

export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: true, timeout: 30_000, maximumAge: 600_000 };

const isCoordinates = (value: unknown): value is Coordinates =>
  Number.isFinite((value as Coordinates | null)?.latitude) && Number.isFinite((value as Coordinates | null)?.longitude);

/** Android's location plugin answers the coordinates themselves, the standard service a position holding them. */
async function phonePosition(): Promise<HostResult<Coordinates>> {
  const read = getPlatform() === 'Android' ? await readAndroidPosition() : await readPosition(POSITION_OPTIONS);
  if (!read.success) return read;
  const coordinates = getPlatform() === 'Android' ? read.data : (read.data as { coords?: unknown } | null)?.coords;
  return isCoordinates(coordinates) ? { success: true, data: coordinates } : { success: false, data: { code: 0, message: 'no position' } };
}

const failureLines = (failure: unknown) => {
  const { code, message } = (failure ?? {}) as Partial<PositionFailure>;
  return `code: ${code}\nmessage: ${message}\n`;
};

export interface PlaceLookup {
  dispatch: AppDispatch;
  languageKey: string;
  files: PublishPicture[];
  textContent: string;
}

export async function lookUpPlaces({ dispatch, languageKey, files, textContent }: PlaceLookup): Promise<void> {
  const position = await phonePosition();
  if (!position.success) {
    systemAlert(failureLines(position.data));
    return;
  }
  const places = placesOf(await reverseGeocode(position.data, languageKey));
  if (!places) return;
  dispatch({ type: 'publishNews/updatePublishNews', payload: { locationList: places, files, textContent } });
  RouterStack.go('#/menu/locationList');
}
