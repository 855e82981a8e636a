// Unit tests render a screen or widget inside the models it reads, in a language of the
// test's choosing, and see what the view dispatches itself: the set-up a test does
// through `dispatchUnrecorded` stays out of `actions`.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from '../app/store/createStore';
import type { ModelActions, StoreModel } from '../app/store/model';
import { LanguageProvider } from '../i18n/FormattedMessage';
import { looseDispatch } from './looseDispatch';

interface TestStoreOptions {
  /** Needs the language model among the models. */
  language?: string;
  /** Drawn after the children, inside the providers (a popup host, say). */
  extras?: ReactNode;
}

export function testStore<const M extends readonly StoreModel[]>(models: M, { language = 'en', extras }: TestStoreOptions = {}) {
  const store = createAppStore(models);
  const dispatchUnrecorded = store.dispatch;
  // Not every test store holds the language model; one without it ignores this.
  looseDispatch(store)({ type: 'language/update', payload: { key: language } });
  const actions: ModelActions<M[number]>[] = [];
  store.dispatch = ((action) => {
    actions.push(action);
    return dispatchUnrecorded(action);
  }) as typeof dispatchUnrecorded;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>
        {children}
        {extras}
      </LanguageProvider>
    </Provider>
  );
  return { store, actions, dispatchUnrecorded, wrapper };
}
