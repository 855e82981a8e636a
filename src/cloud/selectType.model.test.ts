/*
 * Pins how a product type is picked from the list and how the pick survives in localStorage,
 * including which stored values count as no pick.
 */
import { describe, expect, it } from 'vitest';
import { pickProductType, selectTypeModel, storedProductType, storeProductType } from './selectType.model';
import type { ProductType } from './types';

/**
 * Leaves the `disabled` key out altogether when undefined, so the "absent" case tests a missing
 * flag, not one set to undefined.
 */
const entry = (type: string, disabled?: boolean, selected = false): ProductType => ({
  name: type,
  imgurl: 'static/model_img_2_1',
  type,
  selected,
  pk: `pk-${type}`,
  ...(disabled === undefined ? {} : { disabled }),
});

describe('pickProductType', () => {
  it.each([
    ['true', true],
    ['absent', undefined],
  ])('takes a type whose disabled flag is %s and selects it alone', (_flag, disabled) => {
    // `A` starts out selected, so picking `B` must also clear the old selection: `[true, false]`
    // becomes `[false, true]`.
    const list = [entry('A', true, true), entry('B', disabled)];
    expect(pickProductType(list, list[1])?.map((each) => each.selected)).toEqual([false, true]);
  });

  it('refuses a type whose disabled flag is exactly false', () => {
    // The flag reads backwards from its name: false is the value that blocks a pick.
    expect(pickProductType([entry('A', false)], entry('A', false))).toBeNull();
  });

  it('keeps the picked type selected on a second tap, and the offered type can be picked', () => {
    const [offered] = selectTypeModel.state.typeList;
    expect(offered).toMatchObject({ disabled: true, type: 'VX700511', name: '双温区智能红酒柜' });
    const once = pickProductType(selectTypeModel.state.typeList, offered)!;
    // Picks from the already updated list; a toggle would deselect the type here.
    expect(pickProductType(once, once[0])).toEqual(once);
  });
});

describe('SELECT_TYPE', () => {
  it('holds the JSON of the picked type, all six fields', () => {
    const picked = { ...entry('VX700511', true), selected: true };
    storeProductType(picked);
    expect(JSON.parse(localStorage.getItem('SELECT_TYPE')!)).toEqual(picked);
    expect(storedProductType()).toEqual(picked);
  });

  // `'42'` and `'null'` parse as valid JSON, so catching parse errors alone would not be enough.
  it.each([null, 'not json', '42', 'null'])('reads %s as no pick', (stored) => {
    if (stored !== null) localStorage.setItem('SELECT_TYPE', stored);
    expect(storedProductType()).toEqual({});
  });
});
