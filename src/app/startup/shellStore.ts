import type { AppDispatch } from '../store/registry';
import type { I18nKey } from '../../i18n/keys';
import { getLanguageString } from '../../i18n/LanguageUtils';

/** What the shell needs of the store: it dispatches by name and reads the language alone. */
export interface ShellStore {
  dispatch: AppDispatch;
  getState(): { language: { key: string } };
}

/** A text in the language current at the moment it is shown. */
export function shellText(store: ShellStore, key: I18nKey): string {
  return getLanguageString(store.getState().language.key, key) ?? key;
}
