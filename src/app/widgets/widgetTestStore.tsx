// Unit tests of the widgets render them inside the two models they read.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LanguageProvider } from '../../i18n/FormattedMessage';
import { languageModel } from '../../i18n/language.model';
import type { LanguageState } from '../../i18n/LanguageUtils';
import { navStateModel, type NavState } from '../navigation/navState.model';
import { createAppStore } from '../store/createStore';

export function widgetTestStore(language = 'en') {
  const store = createAppStore<{ navState: NavState; language: LanguageState }>([navStateModel, languageModel]);
  store.dispatch({ type: 'language/update', payload: { key: language } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>{children}</LanguageProvider>
    </Provider>
  );
  return { store, wrapper };
}
