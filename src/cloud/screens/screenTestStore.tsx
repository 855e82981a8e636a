// Unit tests of the onboarding and device screens render them on the cloud's
// real models; the community server's registry effects are answered as a test says.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { navStateModel } from '../../app/navigation/navState.model';
import { createAppStore } from '../../app/store/createStore';
import { defineModel, type StoreAction } from '../../app/store/model';
import { wineCabinetModel } from '../../cabinet/wineCabinet.model';
import { LanguageProvider } from '../../i18n/FormattedMessage';
import { languageModel } from '../../i18n/language.model';
import { configWifiModel } from '../configWifi.model';
import { deviceDataModel } from '../deviceData.model';
import { deviceListModel } from '../deviceList.model';
import { nubivoSdkModel } from '../nubivoSdk.model';
import { selectTypeModel } from '../selectType.model';

export type RegistryEffect = 'wineCoolerCreate' | 'changeWineCoolerName' | 'unBindDevice';
/** `'never'` leaves the screen waiting. */
export type RegistryAnswers = Partial<Record<RegistryEffect, 'success' | 'error' | 'never'>>;

export function screenTestStore(answers: RegistryAnswers = {}) {
  const registry: { effect: RegistryEffect; payload: Record<string, unknown> }[] = [];
  const answer = (effect: RegistryEffect) => async ({ payload }: StoreAction) => {
    registry.push({ effect, payload });
    const outcome = answers[effect] ?? 'success';
    if (outcome !== 'never') payload[outcome]();
  };
  const serverState = defineModel({
    namespace: 'serverState',
    state: {},
    effects: {
      wineCoolerCreate: answer('wineCoolerCreate'),
      changeWineCoolerName: answer('changeWineCoolerName'),
      unBindDevice: answer('unBindDevice'),
    },
  });
  const store = createAppStore<any>([
    navStateModel,
    languageModel,
    configWifiModel,
    selectTypeModel,
    deviceListModel,
    deviceDataModel,
    nubivoSdkModel,
    wineCabinetModel,
    serverState,
  ]);
  store.dispatch({ type: 'language/update', payload: { key: 'en' } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>{children}</LanguageProvider>
    </Provider>
  );
  return { store, wrapper, registry };
}
