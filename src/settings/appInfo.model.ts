import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../app/store/model';
import { getPackageName, getVersionNumber } from '../platform/appVersion';

export interface AppInfoState {
  /** The installed version; "1.0.0" until the platform has answered. */
  version: string;
  packageName?: string;
}

const initialAppInfoState: AppInfoState = { version: '1.0.0' };

export const appInfoModel = defineModel({
  namespace: 'appInfo',
  state: initialAppInfoState,
  reducers: { update: mergePayload<AppInfoState> },
  effects: {
    async getVersion(_action, { call, put }) {
      const read = await call(getVersionNumber);
      // The update page reads the version as text; anything else would compare as no version.
      if (read.success && typeof read.data === 'string') put({ type: 'update', payload: { version: read.data } });
    },
    async getPackageName({ payload }: StoreAction<Pick<EffectCallbacks<string>, 'success'>>, { call, put }) {
      const read = await call(getPackageName);
      if (!read.success || typeof read.data !== 'string') return;
      payload.success?.(read.data);
      put({ type: 'update', payload: { packageName: read.data } });
    },
  },
});
