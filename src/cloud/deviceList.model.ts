import { defineModel } from '../app/store/model';

export const deviceListModel = defineModel({
  namespace: 'deviceList',
  state: {} as Record<string, unknown>,
});
