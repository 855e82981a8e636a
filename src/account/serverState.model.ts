import { defineModel, mergePayload } from '../app/store/model';
import type { WineCooler } from './types';

// No screen reads either field.
export interface ServerState {
  /** Filled only by the unreached cabinet query. */
  currentDeviceMsg: Partial<WineCooler>;
  /** The bare community access token. */
  serverToken?: string;
}

const initialServerState: ServerState = { currentDeviceMsg: {} };

export const serverStateModel = defineModel({
  namespace: 'serverState',
  state: initialServerState,
  reducers: { update: mergePayload },
});
