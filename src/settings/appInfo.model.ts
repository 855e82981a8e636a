import { defineModel } from '../app/store/model';

export const appInfoModel = defineModel({
  namespace: 'appInfo',
  state: {} as Record<string, unknown>,
});
