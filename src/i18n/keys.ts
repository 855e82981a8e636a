import type { en } from './tables/en';

/** Every text key of the app; a misspelt key fails the type check. */
export type I18nKey = keyof typeof en;
