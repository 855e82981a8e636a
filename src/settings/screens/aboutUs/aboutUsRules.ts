import type { LanguageTables } from '../../../app/config';
import type { DeepReadonly } from '../../../app/config/record';

/** Above the logo while the status bar's height is unknown, in rem. */
export const LOGO_TOP_REM = 1.2;

/** Room for the status bar and the navigation bar above the logo, in rem. */
export function logoTopRem(statusBarPx: number, dpr: number, rootFontPx: number, navbarHeightRem: number): number {
  if (!(statusBarPx >= 0) || !(dpr > 0) || !(rootFontPx > 0)) return LOGO_TOP_REM;
  return statusBarPx / dpr / rootFontPx - 0.04 + navbarHeightRem;
}

/** A message of the configuration's own texts, in the current language or else in Chinese. */
export function configText(tables: DeepReadonly<LanguageTables>, languageKey: string, id: string): string {
  return tables[languageKey]?.[id] ?? tables.zh?.[id] ?? '';
}
