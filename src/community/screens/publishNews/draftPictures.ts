// The pictures of a new post: a photograph of the camera or several of the
// photo library, as the grid shows them and the upload reads them.
import { SETTINGS } from '../../../app/config/settings';
import { pickPictures, takePicture } from '../../../platform/camera';
import { getHostPlatform } from '../../../platform/device';
import { shownPictureAddress } from '../../../platform/pictureAddress';
import type { PublishPicture } from '../../types';

export type NewPicture = Pick<PublishPicture, 'url' | 'imageURI'>;

const FILE_SCHEME = 'file://';
/** At most this many per pick; a post takes any number over several picks. */
export const PICK_LIMIT = 10;

let lastKey = 0;

/** The pictures appended in their order, each numbered as the draft counts and keyed for good. */
export function withPictures(files: readonly PublishPicture[], added: readonly NewPicture[]): PublishPicture[] {
  return [...files, ...added.map((picture, index) => ({ ...picture, id: String(files.length + index + 1), key: `picture-${(lastKey += 1)}` }))];
}

const hostPlatform = async () => {
  const platform = await getHostPlatform();
  return platform.success ? platform.data : undefined;
};

/** None when the camera fails or the user cancels. */
export async function takePhoto(): Promise<NewPicture[]> {
  const picture = await takePicture({ source: 'camera', quality: 50, result: 'fileUrl', correctOrientation: true, targetWidth: 400, targetHeight: 400 });
  if (!picture.success || typeof picture.data !== 'string' || !picture.data) return [];
  return [{ url: shownPictureAddress(picture.data, await hostPlatform(), SETTINGS.localFileServer), imageURI: picture.data }];
}

/** iOS shows and uploads a library picture by its path without the scheme. */
export async function pickFromLibrary(): Promise<NewPicture[]> {
  const picked = await pickPictures({ maximumImagesCount: PICK_LIMIT, quality: 80 });
  if (!picked.success || !Array.isArray(picked.data)) return [];
  const ios = (await hostPlatform()) === 'iOS';
  return picked.data
    .filter((path): path is string => typeof path === 'string' && path !== '')
    .map((path) => (ios && path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path))
    .map((path) => ({ url: path, imageURI: path }));
}
