import { defineModel, mergePayload } from '../app/store/model';

export interface AppInfoState {
  /** The installed version; "1.0.0" until the platform has answered. */
  version: string;
  packageName?: string;
}

const initialAppInfoState: AppInfoState = { version: '1.0.0' };

export const appInfoModel = defineModel({
  namespace: 'appInfo',
  state: initialAppInfoState,
  reducers: { update: mergePayload },
});
