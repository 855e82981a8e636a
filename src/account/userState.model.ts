/*
 * Keeps the user's device-cloud profile in the store and carries profile and password changes to
 * the cloud. Each effect calls the SDK service and then branches on the answer's `success`; the
 * state changes only after a success. A change goes out merged with the stored profile, so what
 * was loaded or saved before shapes the next request.
 */
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import type { PluginResult } from '../cloud/sdk/callPlugin';
import { NubivoSdkService } from '../cloud/sdk/sdkService';
import type { CloudUserInfo } from '../cloud/types';
import { getLanguageString } from '../i18n/LanguageUtils';

/** The device cloud's profile of the user; no screen reads it. */
export type UserState = CloudUserInfo;

/**
 * These blanks are sent too when a change is made before any profile has been loaded.
 */
const initialUserState: UserState = {
  address: '',
  email: '',
  phone: '',
  gender: '',
  isAnonymous: '',
  name: '',
  remark: '',
  uid: '',
  username: '',
  birthday: '',
};

/** The cloud's codes for a wrong old password. */
export const OLD_PASSWORD_ERROR_CODES = [9020, 9056] as const;
const OLD_PASSWORD_BANNER_MS = 2000;

/** The cloud keeps gender as a number. */
export function genderCode(gender: unknown): unknown {
  if (gender === 'Female') return 1;
  if (gender === 'Male') return 0;
  // A falsy value passes through unchanged, so an unset gender is not sent as a code.
  return gender ? 2 : gender;
}

export const userStateModel = defineModel({
  namespace: 'userState',
  state: initialUserState,
  reducers: { update: mergePayload },
  effects: {
    async userInfo({ payload }: StoreAction<{ token: string | null }>, { call, put }) {
      const result = await call(NubivoSdkService.getUserInfo, { token: payload.token ?? null });
      // A failed answer may carry an object as well, such as `{ errorCode: 9004 }`, so `success`
      // is checked before the data is merged.
      if (result.success && result.data && typeof result.data === 'object') put({ type: 'update', payload: result.data });
    },

    async changeUserInfo({ payload }: StoreAction<{ token: string; additionalInfo?: Partial<UserState> } & EffectCallbacks>, { call, put, select }) {
      const { token, additionalInfo = {}, success, error } = payload;
      // The later spread wins: a field given in the change replaces the stored one.
      const merged = { ...select((state) => state.userState), ...additionalInfo };
      const result = await call(NubivoSdkService.changeUserInfo, {
        token,
        additionalInfo: { ...merged, gender: genderCode(merged.gender) },
      });
      if (!result.success) {
        error?.();
        return;
      }
      // Only the change is merged, in the form the caller gave: 'Female' stays text here although
      // 1 was sent.
      put({ type: 'update', payload: additionalInfo });
      success?.();
    },

    async resetPassword(
      { payload }: StoreAction<{ token: string; oldPassword: string; newPassword: string } & EffectCallbacks<PluginResult, PluginResult>>,
      { call, select },
    ) {
      const { token, oldPassword, newPassword, success, error } = payload;
      const result = await call(NubivoSdkService.changeUserPassword, { token, oldPassword, newPassword });
      if (result.success) {
        success?.(result);
        return;
      }
      // The caller hears of every failure; the banner is added only for the wrong-password codes.
      error?.(result);
      const code = (result.data as { errorCode?: unknown } | undefined)?.errorCode;
      if ((OLD_PASSWORD_ERROR_CODES as readonly unknown[]).includes(code)) {
        const language = select((state) => state.language.key);
        InfoAlert.show(getLanguageString(language, 'THE_OLD_PASSWORD_IS_INCORRECT') ?? '', 'error', OLD_PASSWORD_BANNER_MS);
      }
    },
  },
});
