/*
 * Pins the shape and content of the Chinese and English calling-code lists. Each list is a row of
 * keyed groups, the first being `#` with the common places, which appear again under their
 * letters. Totals therefore count entries, not distinct places.
 */
import { describe, expect, it } from 'vitest';
import { COUNTRY_CODES_EN, COUNTRY_CODES_ZH, getCountryCodeList, type CountryCodeList } from './countries';

const entries = (list: CountryCodeList) => list.flatMap((group) => group.data);
const codeCounts = (list: CountryCodeList) => {
  const counts = new Map<string, number>();
  for (const { value } of entries(list)) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
};
/**
 * The group is part of the search because a label such as 中国 stands in both `#` and `Z`. A missing
 * group or label gives undefined.
 */
const find = (list: CountryCodeList, group: string, label: string) =>
  list.find((g) => g.key === group)?.data.find((entry) => entry.label === label);

describe('country calling-code lists', () => {
  // A code other than `zh`, even an empty one, gets the English grouping.
  it.each([
    ['zh', 22, '#ABDEFGHJKLMNPQRSTWXYZ'],
    ['en', 25, '#ABCDEFGHIJKLMNOPQRSTUVYZ'],
    ['ja', 25, '#ABCDEFGHIJKLMNOPQRSTUVYZ'],
    ['', 25, '#ABCDEFGHIJKLMNOPQRSTUVYZ'],
  ])('language %j shows %i groups in order', (code, groups, keys) => {
    const list = getCountryCodeList(code);
    expect(list).toHaveLength(groups);
    expect(list.map((group) => group.key).join('')).toBe(keys);
    expect(entries(list)).toHaveLength(201);
  });

  it('opens both lists with the same nine common places', () => {
    const values = (list: CountryCodeList) => list[0].data.map((entry) => entry.value);
    expect(values(COUNTRY_CODES_EN)).toEqual(['+86', '+852', '+853', '+886', '+81', '+1', '+44', '+61', '+1']);
    expect(values(COUNTRY_CODES_ZH)).toEqual(values(COUNTRY_CODES_EN));
    expect(COUNTRY_CODES_ZH[0].data.map((entry) => entry.label)).toEqual([
      '中国', '香港', '澳门', '台湾省', '日本', '美国', '英国', '澳大利亚', '加拿大',
    ]);
  });

  it('holds the same codes the same number of times', () => {
    const counts = codeCounts(COUNTRY_CODES_EN);
    // The lists are ordered differently, so they are compared by how often each code occurs; map
    // equality ignores order.
    expect(codeCounts(COUNTRY_CODES_ZH)).toEqual(counts);
    expect(counts.get('+1')).toBe(4);
    for (const code of ['+86', '+852', '+853', '+886', '+81', '+44', '+61', '+233', '+1758', '+1784', '+1809']) {
      expect(counts.get(code), code).toBe(2);
    }
    // Of 201 entries, `+1` takes 4 and the eleven doubled codes take 22, which leaves 175 codes
    // that occur once. Adding a place means changing these numbers together.
    expect([...counts.values()].filter((count) => count === 1)).toHaveLength(201 - 4 - 2 * 11);
  });

  it.each([
    ['en', 'A', 'Angola', '+0244'],
    ['en', 'U', 'United Kiongdom', '+44'],
    ['en', 'K', 'Kampuchea (Cambodia )', '+855'],
    ['en', 'E', 'EI Salvador', '+503'],
    ['en', 'P', 'Papua New Cuinea', '+675'],
    ['en', 'C', 'China', '+86'],
    ['zh', 'R', '日本', '+81'],
    ['zh', 'M', '秘鲁', '+51'],
    ['zh', 'Q', '卡塔尔', '+974'],
    ['zh', 'Z', '朝鲜', '+850'],
    ['zh', 'Z', '中国', '+86'],
    ['zh', 'A', '安哥拉', '+0244'],
  ])('the %s list, group %s: %s %s', (code, group, label, value) => {
    expect(find(getCountryCodeList(code), group, label)).toEqual({ label, value });
  });
});
