import { defineModel, mergePayload } from '../app/store/model';
import { CommunityApi, isAccepted } from '../server';
import { isVersionRecord, type ReceivedVersion } from './version';

export interface RemoteVersionInfoState {
  /** The last record received in this run; empty before one came. Its fields are as the server sent them. */
  remoteVersion: ReceivedVersion;
}

const initialRemoteVersionInfoState: RemoteVersionInfoState = { remoteVersion: {} };

export const remoteVersionInfoModel = defineModel({
  namespace: 'remoteVersionInfo',
  state: initialRemoteVersionInfoState,
  reducers: { update: mergePayload<RemoteVersionInfoState> },
  effects: {
    // A refusal or an answer without a record keeps what an earlier answer left.
    async getRemoteVersion(_action, { call, put }) {
      const result = await call(CommunityApi.getRemoteVersion);
      if (isAccepted(result) && isVersionRecord(result.data.data)) put({ type: 'update', payload: { remoteVersion: result.data.data } });
    },
  },
});
