import { defineModel } from '../app/store/model';

export const serverStateModel = defineModel({
  namespace: 'serverState',
  state: {} as Record<string, unknown>,
});
