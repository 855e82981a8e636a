import { deepMerge } from './deepMerge';
import { buildDefaults } from './defaults';
import { completeLanguageTables } from './languageTables';
import { AppConfigOverrides } from './overrides';
import { deepFreeze, type DeepReadonly } from './record';
import type { AppConfigRecord } from './types';

/** Defaults, the overrides laid over them, then the config's own language tables completed. */
export function loadAppConfig(overrides: AppConfigOverrides): AppConfigRecord {
  const config = deepMerge(buildDefaults(overrides.app?.name), overrides);
  config.language = completeLanguageTables(config.language, config.supportLanguages);
  return config;
}

export type AppConfig = DeepReadonly<AppConfigRecord>;

/** Built once, before the store and any screen; nothing changes it afterwards. */
export const AppConfig: AppConfig = deepFreeze(loadAppConfig(AppConfigOverrides));
