import { defineModel } from '../app/store/model';

export const configWifiModel = defineModel({
  namespace: 'configWifi',
  state: {} as Record<string, unknown>,
});
