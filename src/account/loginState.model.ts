import { defineModel } from '../app/store/model';

export const loginStateModel = defineModel({
  namespace: 'loginState',
  state: {} as Record<string, unknown>,
});
