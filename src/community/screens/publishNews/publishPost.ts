// Publishing a post, which the screen runs itself: every picture is uploaded
// at once, then the post is created once with their paths in picture order.
// Whatever fails, the draft stays on the screen to be published again.
import { KitToast } from '../../../app/backKey/kitToast';
import { RouterStack } from '../../../app/navigation/RouterStack';
import type { AppDispatch } from '../../../app/store/registry';
import type { I18nKey } from '../../../i18n/keys';
import { picturePartOf, uploadOutcome, uploadPicture, type Id, type UploadOutcome } from '../../../server';
import type { NewPost } from '../../myPublish.model';
import type { PublishNewsState } from '../../publishNews.model';

/** Uploads still unanswered when it closes have failed. */
export const PUBLISHING_TOAST_S = 90;
export const ANSWER_TOAST_S = 2;

export function createBody(uid: Id | null, { textContent, locationAddr }: Pick<PublishNewsState, 'textContent' | 'locationAddr'>): NewPost {
  return locationAddr ? { uid, textContent, locale: locationAddr } : { uid, textContent };
}

export const uploadOne = async (source: string): Promise<UploadOutcome> => uploadOutcome(await uploadPicture(source, picturePartOf(source)));

/** Every source at once; their paths in the sources' order once all are stored, or null at the first failure. */
export function uploadAll(sources: readonly string[], upload: (source: string) => Promise<UploadOutcome>): Promise<string[] | null> {
  return new Promise((resolve) => {
    const paths: string[] = [];
    let stored = 0;
    sources.forEach((source, index) => {
      void upload(source).then((outcome) => {
        if (outcome.kind !== 'stored') return resolve(null);
        paths[index] = outcome.imagePath;
        stored += 1;
        if (stored === sources.length) resolve(paths);
      });
    });
  });
}

export interface Publication {
  uid: Id | null;
  draft: Pick<PublishNewsState, 'textContent' | 'locationAddr' | 'files'>;
  dispatch: AppDispatch;
  text: (key: I18nKey) => string;
  /** Once the attempt has its outcome, whichever it is. */
  ended: () => void;
}

export async function publishPost({ uid, draft, dispatch, text, ended }: Publication): Promise<void> {
  let over = false;
  const end = (show: () => void) => {
    if (over) return;
    over = true;
    ended();
    show();
  };
  const uploadFailed = () => end(() => KitToast.fail(text('UPLOAD_FAIL'), ANSWER_TOAST_S));
  let uploading = draft.files.length > 0;
  // A create still waiting then keeps its late answer; uploads do not.
  KitToast.loading(text('PUBILSHING'), PUBLISHING_TOAST_S, () => uploading && uploadFailed());

  const body = createBody(uid, draft);
  if (uploading) {
    const paths = await uploadAll(draft.files.map((picture) => picture.imageURI), uploadOne);
    if (over) return;
    uploading = false;
    if (!paths) return uploadFailed();
    body.imagePath = paths;
  }
  dispatch({
    type: 'myPublish/newPublish',
    payload: {
      ...body,
      success: () =>
        end(() => {
          KitToast.success(text('PUBILSHED_TO_BE_AUDITED'), ANSWER_TOAST_S);
          RouterStack.goBack(-1);
        }),
      fail: (message) => end(() => KitToast.fail(message, ANSWER_TOAST_S)),
      netWorkErr: () => end(() => KitToast.offline(text('NETWORK_ERROR'), ANSWER_TOAST_S)),
    },
  });
}
