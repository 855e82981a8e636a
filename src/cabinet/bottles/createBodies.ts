// What the draft sends when bottles are made of it.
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
