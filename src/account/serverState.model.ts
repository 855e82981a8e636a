import { AppConfig } from '../app/config';
import { RouterStack } from '../app/navigation/RouterStack';
import { getPlatform } from '../app/scaling';
import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import type { ProductType } from '../cloud/types';
import { getLanguageString } from '../i18n/LanguageUtils';
import { localStore } from '../platform/storage';
import { CommunityApi, isAccepted, type CommunityResponse, type FetchResult } from '../server';
import { asLoginSession, storeLoginSession, type LoginSession } from './sessionKeys';
import type { WineCooler } from './types';

// No screen reads either field.
export interface ServerState {
  /** Filled only by the unreached cabinet query. */
  currentDeviceMsg: Partial<WineCooler>;
  /** The bare community access token. */
  serverToken?: string;
}

const initialServerState: ServerState = { currentDeviceMsg: {} };

/** The maker's tenant on the community server; the registrations name it. */
const ENTERPRISE_ID: string = import.meta.env.VITE_ENTERPRISE_ID ?? '';
const FEEDBACK_BANNER_MS = 2000;

type Result = FetchResult<CommunityResponse<unknown>>;
type Secret = { password: string };
/** The answer goes to `error` (and, for the registrations, to `success`) for the form to read. */
type Answered<Done = void> = EffectCallbacks<Done, Result>;
type Cabinet = { did: string; mac: string };

/** The device-cloud application id of the running platform. */
const cloudAppId = (): string => (getPlatform() === 'Android' ? AppConfig.nubivo.androidAppID : AppConfig.nubivo.iosAppID);

/** The product type the user picked when adding a cabinet: the last one marked, else none. */
function pickedProduct(typeList: readonly ProductType[] = []): { productKey: string; model: string } {
  const picked = typeList.filter((entry) => entry.selected).at(-1);
  return { productKey: picked?.pk ?? '', model: picked?.type ?? '' };
}

/** A 2xx answer whose `code` is not 200 is the server refusing: for these effects that is an error. */
function byEnvelope(result: Result, { success, error }: EffectCallbacks): void {
  if (isAccepted(result)) success?.();
  else error?.();
}

export const serverStateModel = defineModel({
  namespace: 'serverState',
  state: initialServerState,
  reducers: { update: mergePayload },
  effects: {
    async getServerToken({ payload }: StoreAction<{ username: string } & Secret & EffectCallbacks>, { call, put }) {
      const { username, password, success, error } = payload;
      const result = await call(CommunityApi.getServerToken, { username, password });
      const token = isAccepted(result) ? result.data.data?.access_token : undefined;
      // Without a token in the answer, "Bearer undefined" would pass for a session.
      if (typeof token !== 'string' || !token) {
        error?.();
        return;
      }
      localStore.set('serverToken', `Bearer ${token}`);
      put({ type: 'update', payload: { serverToken: token } });
      success?.();
    },

    async loginByEmail({ payload }: StoreAction<{ email: string } & Secret & Answered>, { call }) {
      const { email, password, success, error } = payload;
      const result: Result = await call(CommunityApi.loginByEmail, { email, password });
      const session = isAccepted(result) ? asLoginSession(result.data.data) : undefined;
      if (!session) {
        error?.(result);
        return;
      }
      storeLoginSession(session);
      success?.();
    },

    // The phone login's answer is read by transport alone: any 2xx carrying a session.
    async loginByPhone({ payload }: StoreAction<{ phone: string } & Secret & Answered>, { call }) {
      const { phone, password, success, error } = payload;
      const result: Result = await call(CommunityApi.loginByPhone, { phone, password });
      const session = result.success ? asLoginSession(result.data?.data) : undefined;
      if (!session) {
        error?.(result);
        return;
      }
      storeLoginSession(session);
      success?.();
    },

    // The registration screens store the keys themselves.
    async registByEmail({ payload }: StoreAction<{ email: string } & Secret & Answered<Result>>, { call }) {
      const { email, password, success, error } = payload;
      const result: Result = await call(CommunityApi.registByEmail, {
        enterpriseId: ENTERPRISE_ID,
        appId: cloudAppId(),
        email,
        password,
      });
      if (isAccepted(result)) success?.(result);
      else error?.(result);
    },

    async registByPhone({ payload }: StoreAction<{ phone: string; code: string } & Secret & Answered<Result>>, { call }) {
      const { phone, code, password, success, error } = payload;
      const result: Result = await call(CommunityApi.registByPhone, {
        enterpriseId: ENTERPRISE_ID,
        appId: cloudAppId(),
        phone,
        code,
        password,
      });
      if (result.success) success?.(result);
      else error?.(result);
    },

    // A 2xx refusal (a wrong code, say) must not pass for a new password.
    async forgetPassword({ payload }: StoreAction<{ phone: string; code: string } & Secret & EffectCallbacks>, { call }) {
      const { phone, code, password, success, fail } = payload;
      const result: Result = await call(CommunityApi.resetPassword, { phone, code, password });
      if (isAccepted(result)) success?.();
      else fail?.();
    },

    async thirdLogin({ payload }: StoreAction<{ appId: string; src: string; uid: string | null; token: string | null } & Answered<LoginSession>>, { call }) {
      const { appId, src, uid, token, success, error } = payload;
      const result: Result = await call(CommunityApi.thirdLogin, { appId, src, uid, token });
      const session = isAccepted(result) ? asLoginSession(result.data.data) : undefined;
      if (!session) {
        error?.(result);
        return;
      }
      storeLoginSession(session);
      // Kept bare, as it comes; without one, an older session's token must not sign this user's requests.
      if (typeof session.wine_token === 'string' && session.wine_token) localStore.set('serverToken', session.wine_token);
      else localStore.remove('serverToken');
      localStore.set('account', String(uid));
      success?.(session);
    },

    async wineCoolerCreate({ payload }: StoreAction<Cabinet & EffectCallbacks>, { call, select }) {
      const { did, mac } = payload;
      const picked = pickedProduct(select((state) => state.selectType?.typeList));
      byEnvelope(await call(CommunityApi.wineCoolerCreate, { did, mac, ...picked }), payload);
    },

    async changeWineCoolerName({ payload }: StoreAction<{ mac: string; name: string } & EffectCallbacks>, { call }) {
      const { mac, name } = payload;
      byEnvelope(await call(CommunityApi.changeWineCoolerName, { mac, name }), payload);
    },

    async unBindDevice({ payload }: StoreAction<Cabinet & EffectCallbacks>, { call }) {
      const { did, mac } = payload;
      const result: Result = await call(CommunityApi.deleteWineCooler, {
        appId: cloudAppId(),
        token: localStore.get('token'),
        mac,
        did,
      });
      byEnvelope(result, payload);
    },

    async getWineCoolerMsg({ payload }: StoreAction<{ mac: string } & EffectCallbacks>, { call, put }) {
      const { mac, success, error } = payload;
      const result: Result = await call(CommunityApi.getWineCoolerMsg, mac);
      if (!isAccepted(result)) {
        error?.();
        return;
      }
      put({ type: 'update', payload: { currentDeviceMsg: result.data.data as Partial<WineCooler> } });
      success?.();
    },

    async feedback({ payload }: StoreAction<Record<string, unknown>>, { call, select }) {
      const result: Result = await call(CommunityApi.feedback, payload);
      const language = select((state) => state.language.key);
      if (result.success) {
        RouterStack.goBack();
        InfoAlert.show(getLanguageString(language, 'FEEDBACK_SUCCESS') ?? '', 'success', FEEDBACK_BANNER_MS);
      } else {
        InfoAlert.show(getLanguageString(language, 'FEEDBACK_FALURE') ?? '', 'error', FEEDBACK_BANNER_MS);
      }
    },
  },
});
