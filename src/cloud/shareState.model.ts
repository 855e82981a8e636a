import { defineModel, mergePayload, type EffectCallbacks, type EffectContext, type StoreAction } from '../app/store/model';
import type { I18nKey } from '../i18n/keys';
import type { Fields } from '../server/encoding';
import { languageBanner } from './banner';
import { OpenApiService } from './openApi/openApiService';
import { errorCodeOf, type OpenApiResult } from './openApi/transport';

export interface SharePageMeta {
  total: number;
  limit: number;
  skip: number;
  previous: string;
  next: string;
}

/** A share record; only `status` is read, the cloud's other fields are kept as they come. */
export interface ShareRecord {
  status: number;
  [field: string]: unknown;
}

/** One list of shares, stored whole as the cloud answers it. */
export interface SharePage {
  meta: Partial<SharePageMeta>;
  objects: ShareRecord[];
  /** Received shares only: some record has status 0. */
  hasShare?: boolean;
}

export interface ShareState {
  /** Shares the user offered. */
  shareToSend: SharePage;
  /** Shares offered to the user. */
  shareToReceive: SharePage;
  /** `qr_content` of the last successful share. */
  qrContent: string;
}

const initialShareState: ShareState = {
  shareToSend: { meta: { total: 0, limit: 0, skip: 0, previous: 'string', next: 'string' }, objects: [] },
  shareToReceive: { meta: {}, objects: [] },
  qrContent: '',
};

/** A share waiting for the user's answer. */
const PENDING = 0;
const OFFERED = 0;
const SHORT_MS = 2000;
const LONG_MS = 3000;

/** The banner of a refused share, by the cloud's error number. */
const SHARE_REFUSALS: Partial<Record<number, [I18nKey, number]>> = {
  9068: ['SHARING_WITHOUT_SUPPORT', LONG_MS],
  9081: ['THE_DEVICE_DOES_NOT_BELONG_TO_YOU', LONG_MS],
  9082: ['USERS_DON_NOT_EXIST', SHORT_MS],
  9087: ['THE_DEVICE_HAS_BEEN_SHARED_WITH_THE_USER', LONG_MS],
};
const ALIAS_REFUSED = 9015;
const CODE_EXPIRED = 9088;

type Callbacks<Done = OpenApiResult, Failed = OpenApiResult> = EffectCallbacks<Done, Failed>;
type Select = EffectContext<'shareState'>['select'];
type ShareId = string | number;

const isSharePage = (data: unknown): data is SharePage =>
  typeof data === 'object' && data !== null && Array.isArray((data as Partial<SharePage>).objects);

function banner(select: Select, key: I18nKey, type: 'success' | 'error', ms: number): void {
  languageBanner(select((state) => state.language.key), key, type, ms);
}

/** Each operation is one request; `success` or `error` gets the whole result. */
function settle(result: OpenApiResult, { success, error }: Callbacks): void {
  if (result.success) success?.(result);
  else error?.(result);
}

export const shareStateModel = defineModel({
  namespace: 'shareState',
  state: initialShareState,
  reducers: { update: mergePayload },
  effects: {
    /** The payload is the query; callbacks in it stay out of the address. */
    async getShareUsers({ payload }: StoreAction<Fields & Callbacks>, { call, put }) {
      const result = await call(OpenApiService.getShareUsers, payload);
      // An answer without its records would blank a list the user was shown.
      if (!result.success || !isSharePage(result.data)) {
        payload.error?.(result);
        return;
      }
      const page = result.data;
      if (payload.sharing_type === OFFERED) put({ type: 'update', payload: { shareToSend: page } });
      else put({ type: 'update', payload: { shareToReceive: { ...page, hasShare: page.objects.some((share) => share.status === PENDING) } } });
      payload.success?.(result);
    },

    /** The callbacks get the shared device's did. */
    async shareDevice({ payload }: StoreAction<{ body: Fields & { did: string } } & Callbacks<string, string>>, { call, put, select }) {
      const { body, success, error } = payload;
      const result = await call(OpenApiService.shareDevice, { body });
      if (result.success) {
        const qrContent = (result.data as { qr_content?: unknown } | null)?.qr_content;
        put({ type: 'update', payload: { qrContent: typeof qrContent === 'string' ? qrContent : '' } });
        success?.(body.did);
        return;
      }
      const [key, ms] = SHARE_REFUSALS[errorCodeOf(result.data) ?? -1] ?? ['FAILED_DEVICE_SHARING', SHORT_MS];
      banner(select, key, 'error', ms);
      error?.(body.did);
    },

    async cancelShareDevice({ payload }: StoreAction<{ shareId: ShareId } & Callbacks>, { call, put, select }) {
      const { shareId, success, error } = payload;
      const result = await call(OpenApiService.cancelShareDevice, { shareId });
      if (!result.success) {
        error?.(result);
        banner(select, 'UNSHARE_FAILED', 'error', SHORT_MS);
        return;
      }
      // Not awaited: the caller hears of the cancel before the list comes back.
      put({ type: 'getShareUsers', payload: { sharing_type: OFFERED, limit: 100 } });
      success?.(result);
      banner(select, 'UNSHARE_SUCCEED', 'success', SHORT_MS);
    },

    async setUserAlias({ payload }: StoreAction<{ shareId: ShareId; userAlias: string } & Callbacks>, { call, select }) {
      const { shareId, userAlias, success, error } = payload;
      const result = await call(OpenApiService.setUserAlias, { shareId, userAlias });
      if (!result.success) {
        if (errorCodeOf(result.data) === ALIAS_REFUSED) banner(select, 'USER_ALIAS_TIPS', 'error', LONG_MS);
        else banner(select, 'SET_USER_ALIAS_FAIL', 'error', SHORT_MS);
      }
      settle(result, { success, error });
    },

    async replyShareOffer({ payload }: StoreAction<{ shareId: ShareId; status: number } & Callbacks>, { call }) {
      const { shareId, status } = payload;
      settle(await call(OpenApiService.replyShareOffer, { shareId, status }), payload);
    },

    async bindDeviceByQRCode({ payload }: StoreAction<{ qrContent: string } & Callbacks>, { call }) {
      settle(await call(OpenApiService.bindDeviceByQRCode, { qrContent: payload.qrContent }), payload);
    },

    async sharingCode({ payload }: StoreAction<{ code: string } & Callbacks>, { call, select }) {
      const result = await call(OpenApiService.sharingCode, { code: payload.code });
      if (result.success) banner(select, 'BIND_SUCCEED', 'success', SHORT_MS);
      else if (errorCodeOf(result.data) === CODE_EXPIRED) banner(select, 'QRCODE_EXPIRED', 'error', LONG_MS);
      else banner(select, 'BIND_FAILED', 'error', SHORT_MS);
      settle(result, payload);
    },
  },
});
