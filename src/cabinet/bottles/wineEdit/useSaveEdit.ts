/*
 * Returns the form's save action. With `isChange` set, the photo must upload before anything else
 * happens. The form then goes one of two ways: a stored wine is sent to the server and the screen
 * leaves after a success toast, while any other becomes the draft in `wineReo` and the screen goes
 * back at once.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch } from '../../../app/store/hooks';
import type { RootState } from '../../../app/store/registry';
import { useText } from '../../../i18n/useText';
import { uploadEditedPhoto } from '../labelPhoto';
import { isStoredWine, storedWineUpdate } from '../wineEditRules';

export const SAVE_TOAST_S = 2;
/** The success toast is read before the screen goes. */
export const STORED_SAVE_BACK_MS = 2000;

/** Save: a new photo is uploaded first; the draft (or a stored wine) then takes the form. */
export function useSaveEdit(isChange: boolean): () => Promise<void> {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const saving = useRef(false);

  // Undefined stands for a failed upload, which the user has by then been told about.
  async function uploaded(photo: string): Promise<string | undefined> {
    const upload = await uploadEditedPhoto(photo);
    if (upload.kind === 'stored') return upload.imagePath;
    ToastHelper.info(text('UPLOAD_FAIL'), SAVE_TOAST_S);
    return undefined;
  }

  async function save() {
    // Read once before the upload, so the photo and the fields belong to the same moment.
    const form = store.getState().wineDetail;
    const imagePath = isChange ? await uploaded(form.imageFilePath) : undefined;
    // Ends here after a failed upload: nothing is saved and the form stays open.
    if (isChange && imagePath === undefined) return;
    if (isStoredWine(form)) {
      dispatch({
        type: 'smartViewNew/updateWine',
        payload: {
          data: storedWineUpdate(form, imagePath),
          success: () => {
            ToastHelper.info(text('EDIT_SUC'), SAVE_TOAST_S);
            setTimeout(() => RouterStack.goBack(-2), STORED_SAVE_BACK_MS);
          },
          // No navigation on failure, so the edits remain on screen for another try.
          error: () => ToastHelper.info(text('EDIT_FAIL'), SAVE_TOAST_S),
        },
      });
      return;
    }
    // Without a new photo both keys are left out of the payload, not sent as undefined.
    const photo = imagePath === undefined ? {} : { reoImgUri: form.imageFilePath, serverImagePath: imagePath };
    dispatch({ type: 'wineReo/update', payload: { wineData: { ...form }, ...photo } });
    RouterStack.goBack(-1);
  }

  return async () => {
    // One upload at a time, however often Save is tapped.
    if (saving.current) return;
    saving.current = true;
    // `finally` frees the flag even when `save` rejects, or later taps would be ignored.
    await save().finally(() => {
      saving.current = false;
    });
  };
}
