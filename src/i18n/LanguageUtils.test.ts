/*
 * Checks how a device tag, the stored values and the configured languages settle on one language,
 * and which table that language then reads. Detection feeds the initial state, which writes its
 * result back to storage; later lookups outside the store start from that stored code. The table
 * cases compare with the imported tables, so those must be loaded before the lookups run.
 */
import { describe, expect, it } from 'vitest';
import {
  getLanguage,
  getLanguageJson,
  getLanguageList,
  getLanguageString,
  initialLanguageState,
  textFromStorage,
  type SupportedLanguage,
} from './LanguageUtils';
import { de } from './tables/de';
import { en } from './tables/en';
import { ja } from './tables/ja';
import { zh } from './tables/zh';

const shipped: SupportedLanguage[] = [{ key: 'zh' }, { key: 'en' }];
const withGerman: SupportedLanguage[] = [...shipped, { key: 'de' }];

describe('getLanguage', () => {
  // Only the first two letters count, in lower case, so `EN-GB` becomes `en`. Japanese is a known
  // code but needs configuring: `ja-JP` gives English with the shipped list and Japanese once `ja`
  // is in it. Portuguese is not a known code at all.
  it.each([
    ['zh-TW', shipped, 'zh', '中文'],
    ['zh-Hant-HK', shipped, 'zh', '中文'],
    ['EN-GB', shipped, 'en', 'English'],
    ['ja-JP', shipped, 'en', 'English'],
    ['fr-FR', shipped, 'en', 'English'],
    ['pt-BR', shipped, 'en', 'English'],
    ['', shipped, 'en', 'English'],
    ['de-AT', withGerman, 'de', 'Deutsch'],
    ['ja-JP', [{ key: 'ja' }], 'ja', '日文'],
    ['fr-CA', withGerman, 'en', 'English'],
  ])('tag %j with %j gives %s', (tag, supported, key, name) => {
    expect(getLanguage(supported, tag)).toEqual({ key, name });
  });
});

describe('initialLanguageState', () => {
  // Key and name are settled separately, so a stored `en` without a name takes the name detected
  // from `zh-CN`. Stored codes are not checked against the known ones, which is why `xx` survives.
  it.each([
    ['nothing stored, Chinese device', {}, 'zh-CN', { key: 'zh', name: '中文' }],
    ['nothing stored, other device', {}, 'pt-BR', { key: 'en', name: 'English' }],
    ['a full choice beats the device', { languageKey: 'en', languageName: 'English' }, 'zh-CN', { key: 'en', name: 'English' }],
    ['a key alone takes the detected name', { languageKey: 'en' }, 'zh-CN', { key: 'en', name: '中文' }],
    ['an empty key counts as absent', { languageKey: '', languageName: 'English' }, 'zh-CN', { key: 'zh', name: 'English' }],
    ['a template-table code is kept', { languageKey: 'ja', languageName: '日文' }, 'zh-CN', { key: 'ja', name: '日文' }],
    ['an unknown code is kept', { languageKey: 'xx', languageName: 'x' }, 'en-US', { key: 'xx', name: 'x' }],
  ])('%s', (_, stored: Record<string, string>, tag, expected) => {
    // The cases with nothing stored need empty storage here, as a leftover value would win over
    // the device tag.
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    expect(initialLanguageState(shipped, tag)).toEqual(expected);
    expect(localStorage.getItem('languageKey')).toBe(expected.key);
    expect(localStorage.getItem('languageName')).toBe(expected.name);
  });
});

describe('table lookup', () => {
  it.each([
    ['ja', ja],
    ['de', de],
  ])('code %j reads its device template table laid over English', (code, table) => {
    // Equality by content, since loading a template table builds a new merged object.
    expect(getLanguageJson(code)).toEqual({ ...en, ...table });
  });

  it.each([
    ['zh', zh],
    ['en', en],
    ['xx', en],
    ['ZH', en],
    ['zh-cn', en],
    ['', en],
    [undefined, en],
  ])('code %j reads its table', (code, table) => {
    // Identity this time: the Chinese and English tables are handed out as imported. Codes match
    // exactly, so `ZH` and `zh-cn` read English.
    expect(getLanguageJson(code)).toBe(table);
  });

  it('answers nothing for a key the table lacks, without falling back', () => {
    expect(getLanguageString('zh', 'WINE_CABINET')).toBe('红酒柜');
    expect(getLanguageString('zh', 'GOOGLE' as never)).toBeUndefined();
    // Each object inherits `constructor`, so a plain index would find something; the own-key check
    // keeps it out.
    expect(getLanguageString('en', 'constructor' as never)).toBeUndefined();
  });

  it('reads the stored language for code outside the store', () => {
    // With no code stored, the empty text reads the English table.
    expect(textFromStorage('CANCEL')).toBe('Cancel');
    localStorage.setItem('languageKey', 'zh');
    expect(textFromStorage('CANCEL')).toBe('取消');
    expect(textFromStorage('5G_TIPS' as never)).toBe('5G_TIPS');
  });
});

describe('getLanguageList', () => {
  // Chinese and English come first whatever is configured. An unknown `xx` is dropped, but a
  // repeated `de` is kept twice.
  it.each([
    [shipped, ['中文', 'English']],
    [[{ key: 'it' }, { key: 'xx' }, { key: 'ja' }], ['中文', 'English', 'Italienisch', '日本語']],
    [[{ key: 'de' }, { key: 'de' }], ['中文', 'English', 'Deutsch', 'Deutsch']],
  ])('%j offers %j', (supported, labels) => {
    expect(getLanguageList(supported).map((option) => option.label)).toEqual(labels);
  });

  it('pairs each label with its code', () => {
    expect(getLanguageList([{ key: 'ja' }])).toEqual([
      { label: '中文', value: 'zh' },
      { label: 'English', value: 'en' },
      { label: '日本語', value: 'ja' },
    ]);
  });
});
