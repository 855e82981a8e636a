/*
 * Defines the `productList` model, whose state starts with two sample products and whose one
 * reducer, `update`, is the shared `mergePayload`.
 */
import { defineModel, mergePayload } from '../app/store/model';

export interface ProductSample {
  name: string;
  id: string;
  type: string;
}

// Registered with the rest; nothing dispatches to it or reads it.
export interface ProductListState {
  data: ProductSample[];
  loading: boolean;
  isDefault: boolean;
}

/**
 * The names are Chinese for "socket" and "smart lamp".
 */
const initialProductListState: ProductListState = {
  data: [
    { name: '插座', id: '1', type: 'socket' },
    { name: '智能灯', id: '2', type: 'lamp' },
  ],
  loading: false,
  isDefault: false,
};

export const productListModel = defineModel({
  namespace: 'productList',
  state: initialProductListState,
  reducers: { update: mergePayload },
});
