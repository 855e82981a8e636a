// The label photograph: taken, recognised and uploaded by the bottle screens
// themselves, not through the store.
import { takePicture, type PictureOptions, type PictureSource } from '../../platform/camera';
import { jpegDataAddress, PICTURE_PARTS, redwineIdentify, uploadOutcome, uploadPicture, type UploadOutcome } from '../../server';
import type { WineRecord } from '../types';
import { draftFromRecognition, recognisedLabel } from './recognitionDraft';

const LABEL_SHOT = { quality: 80, result: 'base64', correctOrientation: true } as const;
const EDIT_SHOT = { quality: 50, result: 'base64', correctOrientation: true, targetWidth: 400, targetHeight: 400 } as const;

/** The photo sent for recognition, as taken: the service gets no scaled copy. */
export const LABEL_PHOTO: Record<PictureSource, PictureOptions> = {
  camera: { source: 'camera', ...LABEL_SHOT },
  library: { source: 'library', ...LABEL_SHOT },
};

export const EDIT_PHOTO: Record<PictureSource, PictureOptions> = {
  camera: { source: 'camera', ...EDIT_SHOT },
  library: { source: 'library', ...EDIT_SHOT },
};

/** Base64 JPEG text; undefined when the camera or the album failed or was cancelled. */
export async function takePhoto(options: PictureOptions): Promise<string | undefined> {
  const picture = await takePicture(options);
  return picture.success && typeof picture.data === 'string' && picture.data ? picture.data : undefined;
}

/** The new draft the label names, in the user's language; undefined when it names none. */
export async function recogniseLabel(photo: string, languageKey: string): Promise<WineRecord | undefined> {
  const result = recognisedLabel(await redwineIdentify({ image: photo }));
  return result && draftFromRecognition(result, languageKey);
}

// The label photo goes up declared as a PNG, as the server has always taken it; the edit form's as a JPEG.
export const uploadLabelPhoto = async (photo: string): Promise<UploadOutcome> =>
  uploadOutcome(await uploadPicture(jpegDataAddress(photo), PICTURE_PARTS.png));

export const uploadEditedPhoto = async (photo: string): Promise<UploadOutcome> =>
  uploadOutcome(await uploadPicture(jpegDataAddress(photo), PICTURE_PARTS.jpeg));
