// What the draft sends when bottles are made of it.
import type { DeviceRef } from '../../cloud/types';
import type { Position } from '../dataPoints';
import type { WineCreateBody, WineRecord } from '../types';

export interface DraftSource {
  wineData: WineRecord;
  /** `imagePath` of the uploaded label photo; "" when none. */
  serverImagePath: string;
}

/**
 * The draft's words with its uploaded picture. After an edit the draft holds the
 * form's empty `wineId` and `imagePath` and its photo's base64: a create sends
 * none of them.
 */
export function draftCreateFields({ wineData, serverImagePath }: DraftSource): Omit<WineCreateBody, 'tracks'> {
  const { imageFilePath: _photo, wineId: _id, imagePath: _picture, position: _place, ...fields } = wineData;
  return serverImagePath ? { ...fields, imagePath: serverImagePath } : fields;
}

/** One bottle in no cabinet: the record a collection entry points at. */
export const collectCreateBody = (draft: DraftSource): WineCreateBody => ({ ...draftCreateFields(draft), tracks: [false] });

/** Where bottles of the draft go: a zone of the cabinet in use. */
export interface ZoneTarget {
  isTopRegion: boolean;
  device: DeviceRef;
}

const zoneFields = ({ isTopRegion, device }: ZoneTarget) => ({ isTopRegion, wineCoolerMac: device.mac, wineCoolerDid: device.did });

/** One bottle per newly filled place, each with its place. */
export const locatingCreateBody = (draft: DraftSource, target: ZoneTarget, places: readonly Position[]): WineCreateBody => ({
  ...draftCreateFields(draft),
  ...zoneFields(target),
  isLocationRegion: true,
  position: [...places],
  tracks: places.map(() => true),
});

/** `addNum` bottles in the zone's other places, which have no sensors. */
export const notLocatingCreateBody = (draft: DraftSource, target: ZoneTarget, addNum: number): WineCreateBody => ({
  ...draftCreateFields(draft),
  ...zoneFields(target),
  isLocationRegion: false,
  tracks: Array.from({ length: addNum }, () => false),
});
