import { defineModel, mergePayload } from '../app/store/model';
import type { VersionRecord } from './types';

export interface RemoteVersionInfoState {
  /** The last record received in this run; empty before one came. */
  remoteVersion: Partial<VersionRecord>;
}

const initialRemoteVersionInfoState: RemoteVersionInfoState = { remoteVersion: {} };

export const remoteVersionInfoModel = defineModel({
  namespace: 'remoteVersionInfo',
  state: initialRemoteVersionInfoState,
  reducers: { update: mergePayload },
});
