import { CABINET_PRODUCT_KEY } from '../app/products';
import { defineModel, mergePayload } from '../app/store/model';
import { localStore, readJson } from '../platform/storage';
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

/**
 * The list after a tap on `tapped`, with that type alone selected; `null` when
 * the type is refused. The flag reads in reverse: only `disabled === false` refuses.
 */
export function pickProductType(typeList: readonly ProductType[], tapped: ProductType): ProductType[] | null {
  if (tapped.disabled === false) return null;
  return typeList.map((entry) => ({ ...entry, selected: entry.type === tapped.type }));
}

/** The picked type as the type list stored it, for the name form; outlives the run. */
export function storedProductType(): Partial<ProductType> {
  const stored = readJson<unknown>(localStore.get('SELECT_TYPE'), null);
  return stored && typeof stored === 'object' ? (stored as Partial<ProductType>) : {};
}

export function storeProductType(picked: ProductType): void {
  localStore.set('SELECT_TYPE', JSON.stringify(picked));
}

export const selectTypeModel = defineModel({
  namespace: 'selectType',
  state: initialSelectTypeState,
  reducers: { update: mergePayload },
});
