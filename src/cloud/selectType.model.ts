import { CABINET_PRODUCT_KEY } from '../app/products';
import { defineModel, mergePayload } from '../app/store/model';
import type { ProductType } from './types';

export interface SelectTypeState {
  typeList: ProductType[];
}

// The one type on offer: the wine cabinet. Never reset, so a pick stays for the run.
const initialSelectTypeState: SelectTypeState = {
  typeList: [
    {
      name: '双温区智能红酒柜',
      imgurl: 'static/model_img_2_1',
      type: 'VX700511',
      selected: false,
      disabled: true,
      pk: CABINET_PRODUCT_KEY,
    },
  ],
};

export const selectTypeModel = defineModel({
  namespace: 'selectType',
  state: initialSelectTypeState,
  reducers: { update: mergePayload },
});
