import { defineModel, mergePayload } from '../app/store/model';
import type { ServeInfo } from './types';

export interface NubivoSdkState {
  /** True once the SDK has started; never set back. */
  initSuccess: boolean;
  /** Set after a start whose service query succeeded. */
  serveInfo?: ServeInfo;
}

const initialNubivoSdkState: NubivoSdkState = { initSuccess: false };

export const nubivoSdkModel = defineModel({
  namespace: 'nubivoSdk',
  state: initialNubivoSdkState,
  reducers: { update: mergePayload },
});
