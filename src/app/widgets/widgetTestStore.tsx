// Unit tests of the widgets render them inside the two models they read.
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import { navStateModel } from '../navigation/navState.model';

export function widgetTestStore(language = 'en') {
  return testStore([navStateModel, languageModel], { language });
}
