import { defineModel, mergePayload } from './store/model';

export interface NetworkState {
  online: boolean;
}

const initialNetworkState: NetworkState = { online: true };

export const networkModel = defineModel({
  namespace: 'network',
  state: initialNetworkState,
  reducers: { update: mergePayload },
});
