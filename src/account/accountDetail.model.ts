import { defineModel } from '../app/store/model';

export const accountDetailModel = defineModel({
  namespace: 'accountDetail',
  state: {} as Record<string, unknown>,
});
