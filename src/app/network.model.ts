import { log } from '../platform/log';
import { getConnectionType, NO_CONNECTION } from '../platform/network';
import { defineModel, mergePayload } from './store/model';

export interface NetworkState {
  online: boolean;
}

const initialNetworkState: NetworkState = { online: true };

export const networkModel = defineModel({
  namespace: 'network',
  state: initialNetworkState,
  reducers: { update: mergePayload },
  effects: {
    /** One look at the connection at start; the online and offline events keep it from then on. */
    async check(_action, { call, put }) {
      const connection = await call(getConnectionType);
      if (!connection.success) {
        log.info('no connection information');
        return;
      }
      if (connection.data === NO_CONNECTION) put({ type: 'update', payload: { online: false } });
    },
  },
});
