/*
 * Defines the filter menus as data, from which the names and the shape of a selection are derived.
 */
import type { I18nKey } from '../../../i18n/keys';

// The codes go to the server as they stand; what they select is the server's business.

export interface FilterChoice {
  code: number;
  label: I18nKey;
}

/**
 * `as const` keeps the literal keys for `FilterName`, while `satisfies` still checks every title
 * and label against `I18nKey`.
 */
export const FILTER_MENUS = {
  dataType: {
    title: 'ORDER_BY_SAVE_TIME',
    choices: [
      { code: 0, label: 'ALL' },
      { code: 1, label: 'ONE_MONTH' },
      { code: 2, label: 'THREE_MONTH' },
      { code: 3, label: 'HALF_YEAR' },
      { code: 4, label: 'ONE_YEAR' },
    ],
  },
  trackType: {
    title: 'IS_TRACE',
    choices: [
      { code: 0, label: 'ALL' },
      { code: 1, label: 'IS_TRACE' },
      { code: 2, label: 'NONE_TRACE' },
    ],
  },
} as const satisfies Record<string, { title: I18nKey; choices: readonly FilterChoice[] }>;

export type FilterName = keyof typeof FILTER_MENUS;
export type Filters = Record<FilterName, number>;

/**
 * Code 0 is `ALL` in both menus.
 */
export const NO_FILTER: Filters = { dataType: 0, trackType: 0 };
