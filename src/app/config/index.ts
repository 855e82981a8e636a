export { AppConfig } from './load';
export { AppConfigOverrides } from './overrides';
export { completeLanguageTables, type LanguageTable, type LanguageTables } from './languageTables';
export * from './types';
