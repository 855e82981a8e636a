// Unit tests of the widgets render them inside the two models they read.
import { languageModel } from '../../i18n/language.model';
import type { LanguageState } from '../../i18n/LanguageUtils';
import { testStore } from '../../testing/testStore';
import { navStateModel, type NavState } from '../navigation/navState.model';

export function widgetTestStore(language = 'en') {
  return testStore<{ navState: NavState; language: LanguageState }>([navStateModel, languageModel], { language });
}
