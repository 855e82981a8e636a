import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { CommunityApi, isAccepted, reportFailure, reportRefusal, type CommunityResponse, type FetchResult, type Id, type ProfileFields } from '../server';

export interface AccountDetailState {
  /** Address of the profile picture. */
  avatar: string;
  nickName: string;
  signature: string;
  /** Unread personal and system messages. */
  personalBadge: number;
  systemBadge: number;
  /** Their sum. */
  badge: number;
  /**
   * The profile as the server holds it, beside the texts shown: those may be a
   * stand-in for a missing value or the blanks of a failed read, which a save of
   * another field must never write back. `null` while unknown.
   */
  serverProfile: UserCore | null;
}

/** The community profile record. */
export interface UserCore {
  uid: string;
  name?: string;
  signature?: string;
  headPath?: string;
}

const initialAccountDetailState: AccountDetailState = {
  avatar: '',
  nickName: '未设置',
  signature: '未设置',
  personalBadge: 0,
  systemBadge: 0,
  badge: 0,
  serverProfile: null,
};

/** What a missing name or signature reads as; only shown, never sent back (`serverProfile` keeps the real values). */
export const notSetText = (languageKey: string): string => (languageKey === 'zh' ? '未设置' : 'Not set');

type Outcome = Pick<EffectCallbacks, 'success' | 'fail' | 'netWorkErr'>;
type Result = FetchResult<CommunityResponse<unknown>>;

interface UnreadCounts {
  userMessageNumber?: unknown;
  systemMessageNumber?: unknown;
}

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** What the server holds for `uid` after answering or taking `fields`; `known` counts only for the same user. */
function serverProfileOf(uid: string, fields: Partial<UserCore>, known?: UserCore | null): UserCore {
  const kept = known?.uid === uid ? known : { uid };
  const given = { name: textOrNone(fields.name), signature: textOrNone(fields.signature), headPath: textOrNone(fields.headPath) };
  const changes = Object.fromEntries(Object.entries(given).filter(([, value]) => value !== undefined));
  return { ...kept, ...changes };
}

export const accountDetailModel = defineModel({
  namespace: 'accountDetail',
  state: initialAccountDetailState,
  reducers: { updateAccountDetail: mergePayload },
  effects: {
    async personalInfo({ payload }: StoreAction<{ uid: Id | null } & Outcome>, { call, put, select }) {
      const result: Result = await call(CommunityApi.queryPersonalInfo, { uid: payload.uid });
      if (!result.success) {
        put({ type: 'updateAccountDetail', payload: { nickName: '', signature: '', serverProfile: null } });
        reportFailure(result, payload);
        return;
      }
      const core = result.data?.data as UserCore | null | undefined;
      if (!core || typeof core !== 'object') {
        reportRefusal(result, payload);
        return;
      }
      const placeholder = notSetText(select((state) => state.language.key));
      put({
        type: 'updateAccountDetail',
        payload: {
          nickName: core.name || placeholder,
          signature: core.signature || placeholder,
          avatar: core.headPath || '',
          serverProfile: serverProfileOf(String(payload.uid), core),
        },
      });
      payload.success?.();
    },

    async queryUnReadMessages({ payload }: StoreAction<{ uid: Id | null }>, { call, put }) {
      const result: Result = await call(CommunityApi.queryUnReadMessages, { uid: payload.uid });
      const counts = (result.success ? result.data?.data : undefined) as UnreadCounts | null | undefined;
      const personal = counts?.userMessageNumber;
      const system = counts?.systemMessageNumber;
      // A count that is not a number would show as a NaN badge.
      if (!isCount(personal) || !isCount(system)) return;
      put({ type: 'updateAccountDetail', payload: { personalBadge: personal, systemBadge: system, badge: personal + system } });
    },

    async updatePersonalInfo({ payload }: StoreAction<ProfileFields & Outcome>, { call, put, select }) {
      const { uid, name, signature, headPath } = payload;
      const result: Result = await call(CommunityApi.updatePersonalInfo, { uid, name, signature, headPath });
      if (!result.success) reportFailure(result, payload);
      else if (isAccepted(result)) {
        const known = select((state) => state.accountDetail.serverProfile);
        put({ type: 'updateAccountDetail', payload: { serverProfile: serverProfileOf(String(uid), { name, signature, headPath }, known) } });
        payload.success?.();
      } else reportRefusal(result, payload);
    },
  },
});
