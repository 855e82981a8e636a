import { defineModel } from '../app/store/model';

export const deviceDataModel = defineModel({
  namespace: 'deviceData',
  state: {} as Record<string, unknown>,
});
