import { defineModel } from '../app/store/model';

export const userStateModel = defineModel({
  namespace: 'userState',
  state: {} as Record<string, unknown>,
});
