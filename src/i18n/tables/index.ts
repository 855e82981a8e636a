import { log } from '../../platform/log';
import type { LanguageTable } from '../LanguageUtils';

// Each table is its own chunk: the first screen waits only for the language it
// speaks, and the other one follows while the user reads it.
const LOADERS = {
  zh: () => import('./zh').then((module) => module.zh),
  en: () => import('./en').then((module) => module.en),
} as const;
type TableCode = keyof typeof LOADERS;

const loaded: Partial<Record<TableCode, LanguageTable>> = {};
const EMPTY = {} as LanguageTable;

const tableCode = (code?: string | null): TableCode => (code === 'zh' ? 'zh' : 'en');

async function load(code: TableCode): Promise<void> {
  loaded[code] ??= await LOADERS[code]();
}

/** The table of `code` once loaded; an empty one until then. */
export function loadedTable(code?: string | null): LanguageTable {
  return loaded[tableCode(code)] ?? EMPTY;
}

/** Loads the table of `first` and, without waiting for it, every other. */
export async function loadTables(first?: string | null): Promise<void> {
  const firstCode = tableCode(first);
  for (const code of Object.keys(LOADERS) as TableCode[]) {
    if (code !== firstCode) load(code).catch((error: unknown) => log.error(`language table ${code} not loaded`, error));
  }
  await load(firstCode);
}
