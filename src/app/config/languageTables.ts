import { isPlainRecord } from './record';

export type LanguageTable = Record<string, string>;
export type LanguageTables = Record<string, LanguageTable>;

/**
 * Completes per-language text tables from the Chinese one: "en" and every
 * supported language read the "zh" text for any key they lack, and an empty
 * text reads as a blank so that nothing renders as missing.
 */
export function completeLanguageTables(
  tables: LanguageTables | undefined,
  supportLanguages: readonly { key: string }[],
): LanguageTables {
  const completed: LanguageTables = { ...tables };
  const zh = completed.zh ?? {};
  completed.zh = zh;
  const overZh = (own: LanguageTable | undefined) => (isPlainRecord(own) ? { ...zh, ...own } : zh);
  completed.en = overZh(tables?.en);
  for (const { key } of supportLanguages) completed[key] = overZh(completed[key]);
  for (const [key, table] of Object.entries(completed)) {
    completed[key] = Object.fromEntries(Object.entries(table).map(([id, text]) => [id, text === '' ? ' ' : text]));
  }
  return completed;
}
