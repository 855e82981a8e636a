import { defineModel } from '../app/store/model';

export const articleDetailModel = defineModel({
  namespace: 'articleDetail',
  state: {} as Record<string, unknown>,
});
