import { useEffect, useRef } from 'react';
import { ToastHelper } from '../../../app/backKey/ToastHelper';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch } from '../../../app/store/hooks';
import { useText } from '../../../i18n/useText';
import { recogniseLabel, uploadLabelPhoto } from '../labelPhoto';

/** A recognition that never answers leaves this toast to run out by itself. */
export const RECOGNISING_TOAST_S = 90;
export const NO_PHOTO_TOAST_S = 3;
export const REO_FAIL_TOAST_S = 3;
export const UPLOAD_FAIL_TOAST_S = 2;

export interface PhotoConfirm {
  confirm: () => void;
  /** Choosing another photo lets confirm start again. */
  allow: () => void;
}

/** Confirm: recognise the label, make the draft of it, upload the photo, then show the wine. One run at a time. */
export function useConfirmPhoto(photo: string | false, languageKey: string): PhotoConfirm {
  const text = useText();
  const dispatch = useAppDispatch();
  const running = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  async function run(taken: string) {
    const draft = await recogniseLabel(taken, languageKey);
    ToastHelper.hide();
    if (!draft) {
      ToastHelper.info(text('REO_FAIL'), REO_FAIL_TOAST_S);
      running.current = false;
      return;
    }
    dispatch({ type: 'wineReo/update', payload: { wineData: draft } });
    const upload = await uploadLabelPhoto(taken);
    running.current = false;
    if (upload.kind === 'stored') {
      // A second confirm meanwhile showed the loading toast again.
      ToastHelper.hide();
      dispatch({ type: 'wineReo/update', payload: { serverImagePath: upload.imagePath } });
      // The user may have gone back meanwhile: the wine opens only from this screen.
      if (shown.current) RouterStack.go('#/menu/wineMsg');
      return;
    }
    ToastHelper.info(text('UPLOAD_FAIL'), UPLOAD_FAIL_TOAST_S);
    if (upload.kind === 'refused') dispatch({ type: 'wineReo/update', payload: { serverImagePath: '' } });
  }

  return {
    confirm() {
      if (photo === false) {
        ToastHelper.info(text('PLEASE_TAKE_PHOTO'), NO_PHOTO_TOAST_S);
        return;
      }
      ToastHelper.loading(text('UPDATA_LOADING'), RECOGNISING_TOAST_S);
      if (running.current) return;
      running.current = true;
      void run(photo);
    },
    allow() {
      running.current = false;
    },
  };
}
