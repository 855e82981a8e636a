import { defineModel } from '../app/store/model';

export const remoteVersionInfoModel = defineModel({
  namespace: 'remoteVersionInfo',
  state: {} as Record<string, unknown>,
});
