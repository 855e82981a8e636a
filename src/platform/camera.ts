import { callHost, type HostResult } from './plugins';

export const PICTURE_SOURCES = ['camera', 'library'] as const;
export type PictureSource = (typeof PICTURE_SOURCES)[number];

export const PICTURE_RESULTS = ['base64', 'fileUrl'] as const;
export type PictureResult = (typeof PICTURE_RESULTS)[number];

export interface PictureOptions {
  source: PictureSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** `base64`: JPEG data without a data-address prefix; `fileUrl`: a local file address. */
  result: PictureResult;
  correctOrientation?: boolean;
  allowEdit?: boolean;
  targetWidth?: number;
  targetHeight?: number;
}

/** One picture from the camera or the photo library; a cancel answers like a failure. */
export function takePicture(options: PictureOptions): Promise<HostResult<string>> {
  return callHost<string>('camera', 'getPicture', [options]);
}

export interface PickOptions {
  maximumImagesCount: number;
  quality: number;
}

/** Several pictures of the photo library at once; answers their file addresses in the picker's order. */
export function pickPictures(options: PickOptions): Promise<HostResult<string[]>> {
  return callHost<string[]>('imagePicker', 'getPictures', [options]);
}
