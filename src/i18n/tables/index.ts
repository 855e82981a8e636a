import { whenIdle } from '../../platform/idle';
import { log } from '../../platform/log';
import type { LanguageTable } from '../LanguageUtils';

// Each table is its own chunk: the first screen waits only for the language it
// speaks, and the other app table follows once the start is over.
const APP_TABLES = {
  zh: () => import('./zh').then((module) => module.zh),
  en: () => import('./en').then((module) => module.en),
} as const;

// The device template tables hold the device-cloud texts and only some of the
// app's own; the app reads English for the rest rather than showing blanks.
const TEMPLATE_TABLES = {
  de: () => import('./de').then((module) => module.de),
  es: () => import('./es').then((module) => module.es),
  fr: () => import('./fr').then((module) => module.fr),
  it: () => import('./it').then((module) => module.it),
  ja: () => import('./ja').then((module) => module.ja),
} as const;

type AppCode = keyof typeof APP_TABLES;
type TemplateCode = keyof typeof TEMPLATE_TABLES;
type TableCode = AppCode | TemplateCode;
/** Every code with a table of its own. */
export const TABLE_CODES = [...Object.keys(APP_TABLES), ...Object.keys(TEMPLATE_TABLES)] as TableCode[];

const loaded: Partial<Record<TableCode, LanguageTable>> = {};
const EMPTY = {} as LanguageTable;

const isTemplateCode = (code: TableCode): code is TemplateCode => Object.hasOwn(TEMPLATE_TABLES, code);

/** The code's own table; any other code, however written, reads English. */
const tableCode = (code?: string | null): TableCode => (code && (TABLE_CODES as string[]).includes(code) ? (code as TableCode) : 'en');

async function load(code: TableCode): Promise<void> {
  if (loaded[code]) return;
  if (!isTemplateCode(code)) {
    loaded[code] = await APP_TABLES[code]();
    return;
  }
  const [english, own] = await Promise.all([APP_TABLES.en(), TEMPLATE_TABLES[code]()]);
  loaded.en ??= english;
  loaded[code] = { ...english, ...own };
}

/** The table of `code` once loaded; an empty one until then. */
export function loadedTable(code?: string | null): LanguageTable {
  return loaded[tableCode(code)] ?? EMPTY;
}

/**
 * Loads the table of `first`; the other app table, which only a change of language needs,
 * follows once the page has time to spare: read while the app starts, it would make the
 * first screen wait. A template table is only loaded when it is the one asked for: no
 * screen offers those languages, so fetching them at every start would only slow the start.
 */
export async function loadTables(first?: string | null): Promise<void> {
  const firstCode = tableCode(first);
  await load(firstCode);
  whenIdle(() => {
    for (const code of Object.keys(APP_TABLES) as AppCode[]) {
      if (code !== firstCode) load(code).catch((error: unknown) => log.error(`language table ${code} not loaded`, error));
    }
  });
}
