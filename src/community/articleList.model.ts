import { defineModel } from '../app/store/model';

export const articleListModel = defineModel({
  namespace: 'articleList',
  state: {} as Record<string, unknown>,
});
