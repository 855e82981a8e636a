// The profile picture road, which the screen runs itself: picture, shown at
// once, read from its file, uploaded, then written into the profile.
import { KitToast } from '../../../app/backKey/kitToast';
import type { AppDispatch } from '../../../app/store/registry';
import type { I18nKey } from '../../../i18n/keys';
import { takePicture, type PictureOptions, type PictureSource } from '../../../platform/camera';
import { getHostPlatform } from '../../../platform/device';
import { readLocalFile } from '../../../platform/files';
import { bytesToBase64, shownPictureAddress } from '../../../platform/pictureAddress';
import { SETTINGS } from '../../../app/config/settings';
import type { UserCore } from '../../accountDetail.model';
import { jpegDataAddress, PICTURE_PARTS, uploadOutcome, uploadPicture } from '../../../server';
import { profileToSend } from './profileToSend';

const PICTURE_SIZE = { quality: 50, result: 'fileUrl', targetWidth: 400, targetHeight: 400 } as const;

export const PICTURE_OPTIONS: Record<PictureSource, PictureOptions> = {
  camera: { source: 'camera', ...PICTURE_SIZE, correctOrientation: true, allowEdit: true },
  library: { source: 'library', ...PICTURE_SIZE },
};

/** An upload or profile write that has not answered by then has failed. */
export const UPLOADING_TOAST_S = 90;
export const UPLOAD_FAIL_TOAST_S = 1;
export const UPLOAD_ANSWER_TOAST_S = 2;

export interface PictureChange {
  source: PictureSource;
  dispatch: AppDispatch;
  text: (key: I18nKey) => string;
  uid: string | null;
  /** The profile as the server holds it, read when the picture is written. */
  serverProfile: () => UserCore | null;
}

export async function changePicture({ source, dispatch, text, uid, serverProfile }: PictureChange): Promise<void> {
  const picture = await takePicture(PICTURE_OPTIONS[source]);
  if (!picture.success || typeof picture.data !== 'string' || !picture.data) return;
  const fileAddress = picture.data;
  const platform = await getHostPlatform();
  const shown = shownPictureAddress(fileAddress, platform.success ? platform.data : undefined, SETTINGS.localFileServer);
  dispatch({ type: 'accountDetail/updateAccountDetail', payload: { avatar: shown } });
  // One outcome per change: whichever comes first, an answer or the loading toast running out.
  let ended = false;
  const tell = (show: () => void, answered = true): void => {
    if (ended) return;
    ended = true;
    if (answered) KitToast.hide();
    show();
  };
  const uploadFail = () => KitToast.fail(text('UPLOAD_FAIL'), UPLOAD_FAIL_TOAST_S);
  const networkError = () => KitToast.offline(text('NETWORK_ERROR'), UPLOAD_ANSWER_TOAST_S);
  KitToast.loading(text('UPLOADING'), UPLOADING_TOAST_S, () => tell(uploadFail, false));

  const file = await readLocalFile(fileAddress);
  if (!file.success || !(file.data instanceof ArrayBuffer)) return tell(() => KitToast.info(text('IMAGE_PARSE_ERROR')));
  const upload = uploadOutcome(await uploadPicture(jpegDataAddress(bytesToBase64(file.data)), PICTURE_PARTS.avatar));
  if (upload.kind === 'lost') return tell(networkError);
  if (upload.kind === 'refused') return tell(uploadFail);
  dispatch({
    type: 'accountDetail/updatePersonalInfo',
    payload: {
      ...profileToSend(uid, serverProfile(), { headPath: upload.imagePath }),
      success: () => tell(() => KitToast.success(text('UPLOAD_SUC'), UPLOAD_ANSWER_TOAST_S)),
      fail: (message?: string) => tell(() => KitToast.fail(message, UPLOAD_ANSWER_TOAST_S)),
      netWorkErr: () => tell(networkError),
    },
  });
}
