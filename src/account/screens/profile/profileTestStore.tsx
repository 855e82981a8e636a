// The two profile screens under test, in a store with the models they read.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { navStateModel } from '../../../app/navigation/navState.model';
import { languageModel } from '../../../i18n/language.model';
import { testStore } from '../../../testing/testStore';
import { accountDetailModel, type AccountDetailState } from '../../accountDetail.model';

export function renderProfileScreen(path: string, route: string, screen: ReactElement, account: Partial<AccountDetailState>) {
  const { store, actions, dispatchUnrecorded, wrapper } = testStore([navStateModel, languageModel, accountDetailModel]);
  dispatchUnrecorded({ type: 'accountDetail/updateAccountDetail', payload: account });
  render(
    <MemoryRouter initialEntries={[path]}>
      <Routes>
        <Route path={route} element={screen} />
      </Routes>
    </MemoryRouter>,
    { wrapper },
  );
  const writes = () => actions.filter((action) => action.type === 'accountDetail/updatePersonalInfo');
  return { store, actions, writes };
}
