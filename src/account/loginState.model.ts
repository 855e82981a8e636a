/*
 * Keeps the phone forms' fields in the store and wraps the cloud account calls as effects. The
 * fields change through the merging `update` reducer; no effect here writes to the state.
 * `sendCode` tells the user the outcome itself with a banner, while the other effects show nothing
 * and hand the answer's data to the caller's `success` or `error`. A successful `login` also
 * stores the session, which is the one lasting change made here.
 */
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { NubivoSdkService } from '../cloud/sdk/sdkService';
import type { CountryCode } from '../i18n/countries';
import { getLanguageString } from '../i18n/LanguageUtils';
import { storeCloudSession } from './sessionKeys';

/** Carries the phone forms' fields from one screen to the next. */
export interface LoginState {
  /** As typed, without the calling code. */
  phone: string;
  code: string;
  /**
   * `value` is the calling code, held apart from `phone`; whoever needs the full number has to
   * join the two.
   */
  countryChoose: CountryCode;
  // The country selector would add these; no screen shows it.
  phoneCode?: string;
  phoneCodeLabel?: string;
  serviceName?: string;
}

const initialLoginState: LoginState = {
  phone: '',
  code: '',
  countryChoose: { label: '中国', value: '+86' },
};

const CODE_BANNER_MS = 2000;

type Credentials = { userName: string; password: string };
/**
 * The callbacks travel inside the action's payload next to the data. They are called with `?.`, so
 * a caller may leave them out.
 */
type Answered<T = unknown> = EffectCallbacks<T, unknown>;

export const loginStateModel = defineModel({
  namespace: 'loginState',
  state: initialLoginState,
  reducers: { update: mergePayload },
  effects: {
    // The service adds the platform's application secret itself.
    async sendCode({ payload }: StoreAction<{ phone: string }>, { call, select }) {
      // The argument is built anew from `phone`, so extra fields in the payload do not reach the
      // service.
      const result = await call(NubivoSdkService.sendCode, { phone: payload.phone });
      // Read after the answer, so the banner follows the language in use at that moment, even if
      // it changed during the call.
      const language = select((state) => state.language.key);
      if (result.success) InfoAlert.show(getLanguageString(language, 'AUTH_CODE_IS_SENT_SUCCESSFULLY') ?? '', 'success', CODE_BANNER_MS);
      else InfoAlert.show(getLanguageString(language, 'AUTH_CODE_IS_SENT_ERROR') ?? '', 'error', CODE_BANNER_MS);
    },

    // The three below are dispatched by nothing: the community server signs users in.
    async login({ payload }: StoreAction<Credentials & Answered<{ uid: string; token: string }>>, { call }) {
      const { userName, password, success, error } = payload;
      const result = await call(NubivoSdkService.login, { userName, password });
      const session = result.success ? result.data : undefined;
      // A successful answer without a uid or token counts as a failure too: half a session is
      // never stored, and `error` receives whatever data came.
      if (!session?.uid || !session.token) {
        error?.(result.data);
        return;
      }
      // Stored before `success` runs, so the callback can already rely on the keys.
      storeCloudSession(session);
      success?.(session);
    },

    // Creates the account but stores no session, even when the answer is a success; signing in is
    // a separate step.
    async registerPhone({ payload }: StoreAction<Credentials & { verifyCode: string; accountType: number } & Answered>, { call }) {
      const { userName, password, verifyCode, accountType, success, error } = payload;
      const result = await call(NubivoSdkService.registerPhoneUser, { userName, password, verifyCode, accountType });
      if (result.success) success?.(result.data);
      else error?.(result.data);
    },

    // Takes no new password: it passes on the user name and account type and reports how the
    // request went.
    async forgotPassword({ payload }: StoreAction<{ userName: string; accountType: number } & Answered>, { call }) {
      const { userName, accountType, success, error } = payload;
      const result = await call(NubivoSdkService.resetEmailPassword, { userName, accountType });
      if (result.success) success?.(result.data);
      else error?.(result.data);
    },
  },
});
