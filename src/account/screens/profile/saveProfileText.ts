// A nickname or signature save, from the dialog or the edit screen. The row
// keeps the old text until the server has taken the new one, and every failure
// is told: the server's refusal, or NETWORK_ERROR when no usable answer came.
import { KitToast } from '../../../app/backKey/kitToast';
import type { AppDispatch } from '../../../app/store/registry';
import type { I18nKey } from '../../../i18n/keys';
import type { UserCore } from '../../accountDetail.model';
import { profileToSend } from './profileToSend';

export interface ProfileTextSave {
  dispatch: AppDispatch;
  text: (key: I18nKey) => string;
  uid: string | null;
  serverProfile: UserCore | null;
  edit: { name: string } | { signature: string };
  /** Seconds the failure shows. */
  failureToastS: number;
  saved?: () => void;
}

export function saveProfileText({ dispatch, text, uid, serverProfile, edit, failureToastS, saved }: ProfileTextSave): void {
  const shown = 'name' in edit ? { nickName: edit.name } : { signature: edit.signature };
  dispatch({
    type: 'accountDetail/updatePersonalInfo',
    payload: {
      ...profileToSend(uid, serverProfile, edit),
      success: () => {
        dispatch({ type: 'accountDetail/updateAccountDetail', payload: shown });
        saved?.();
      },
      fail: (message?: string) => KitToast.info(message, failureToastS),
      netWorkErr: () => KitToast.offline(text('NETWORK_ERROR'), failureToastS),
    },
  });
}
