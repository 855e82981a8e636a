// Which language the app speaks and where its texts come from.
import { localStore } from '../platform/storage';
import type { I18nKey } from './keys';
import { loadedTable } from './tables';

/** The codes detection can give, with the name detection stores and the label the language list shows. */
export const LANGUAGES = {
  zh: { name: '中文', label: '中文' },
  en: { name: 'English', label: 'English' },
  ja: { name: '日文', label: '日本語' },
  de: { name: 'Deutsch', label: 'Deutsch' },
  fr: { name: 'Französisch', label: 'Französisch' },
  es: { name: 'Spanisch', label: 'Spanisch' },
  it: { name: 'Italienisch', label: 'Italienisch' },
} as const;
export type LanguageCode = keyof typeof LANGUAGES;

/** The chosen language; a stored key is kept as it stands, so it is any text. */
export interface LanguageState {
  key: string;
  name: string;
}

export interface LanguageOption {
  label: string;
  value: string;
}

/** An entry of the configuration's `supportLanguages`. */
export interface SupportedLanguage {
  key: string;
}

export type LanguageTable = Readonly<Record<I18nKey, string>>;

/** `supportLanguages` as the app ships; it widens neither detection nor the language list. */
export const SHIPPED_SUPPORT_LANGUAGES: readonly SupportedLanguage[] = [{ key: 'zh' }, { key: 'en' }];

const ENGLISH: LanguageState = { key: 'en', name: LANGUAGES.en.name };

function isLanguageCode(code: string): code is LanguageCode {
  return Object.hasOwn(LANGUAGES, code);
}

/**
 * The table of the code: Chinese, English, or a device template table laid over
 * English (those hold only some of the app's texts). Every other code, however
 * written, reads English.
 */
export function getLanguageJson(code?: string | null): LanguageTable {
  return loadedTable(code);
}

/** The text of `key` in the table of `code`; nothing when that table (with English under a template table) lacks it. */
export function getLanguageString(code: string, key: I18nKey): string | undefined {
  const table = getLanguageJson(code);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function deviceLanguageTag(): string {
  return typeof navigator === 'undefined' ? '' : navigator.language ?? '';
}

/** The language of the device, kept only when it is Chinese, English or configured. */
export function getLanguage(
  supported: readonly SupportedLanguage[] = SHIPPED_SUPPORT_LANGUAGES,
  deviceTag: string = deviceLanguageTag(),
): LanguageState {
  const code = deviceTag.toLowerCase().slice(0, 2);
  if (!isLanguageCode(code)) return ENGLISH;
  const kept = code === 'zh' || code === 'en' || supported.some((entry) => entry.key === code);
  return kept ? { key: code, name: LANGUAGES[code].name } : ENGLISH;
}

/** Chinese and English, then one option per configured language that has a label. */
export function getLanguageList(supported: readonly SupportedLanguage[] = SHIPPED_SUPPORT_LANGUAGES): LanguageOption[] {
  const options: LanguageOption[] = [
    { label: LANGUAGES.zh.label, value: 'zh' },
    { label: LANGUAGES.en.label, value: 'en' },
  ];
  for (const { key } of supported) {
    if (key !== 'zh' && key !== 'en' && isLanguageCode(key)) options.push({ label: LANGUAGES[key].label, value: key });
  }
  return options;
}

/**
 * The language at start: each stored value wins on its own over the device's,
 * and both are written back so storage and state agree from here on.
 */
export function initialLanguageState(
  supported: readonly SupportedLanguage[] = SHIPPED_SUPPORT_LANGUAGES,
  deviceTag: string = deviceLanguageTag(),
): LanguageState {
  const detected = getLanguage(supported, deviceTag);
  const state: LanguageState = {
    key: localStore.get('languageKey') || detected.key,
    name: localStore.get('languageName') || detected.name,
  };
  writeLanguage(state);
  return state;
}

export function writeLanguage({ key, name }: LanguageState): void {
  localStore.set('languageKey', key);
  localStore.set('languageName', name);
}

/** The stored code, as the server requests send it in `Accept-Language`. */
export function storedLanguageCode(): string {
  return localStore.get('languageKey') ?? '';
}

/** For code that does not see the store: the text in the stored language, or the key itself. */
export function textFromStorage(key: I18nKey): string {
  return getLanguageString(storedLanguageCode(), key) ?? key;
}
