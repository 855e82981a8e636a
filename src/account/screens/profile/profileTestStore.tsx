// The two profile screens under test, in a store with the models they read.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { navStateModel } from '../../../app/navigation/navState.model';
import { createAppStore } from '../../../app/store/createStore';
import type { StoreAction } from '../../../app/store/model';
import { LanguageProvider } from '../../../i18n/FormattedMessage';
import { languageModel } from '../../../i18n/language.model';
import { accountDetailModel, type AccountDetailState } from '../../accountDetail.model';

export function renderProfileScreen(path: string, route: string, screen: ReactElement, account: Partial<AccountDetailState>) {
  const store = createAppStore<any>([navStateModel, languageModel, accountDetailModel]);
  store.dispatch({ type: 'language/update', payload: { key: 'en' } });
  store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: account });
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={store}>
      <LanguageProvider>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={route} element={screen} />
          </Routes>
        </MemoryRouter>
      </LanguageProvider>
    </Provider>,
  );
  const writes = () => actions.filter((action) => action.type === 'accountDetail/updatePersonalInfo');
  return { store, actions, writes };
}
