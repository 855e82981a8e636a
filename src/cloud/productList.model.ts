import { defineModel } from '../app/store/model';

export const productListModel = defineModel({
  namespace: 'productList',
  state: {} as Record<string, unknown>,
});
