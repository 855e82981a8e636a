// Unit tests of the onboarding and device screens render them on the cloud's
// real models; the community server's registry effects are answered as a test says.
import { navStateModel } from '../../app/navigation/navState.model';
import { defineModel, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { wineCabinetModel } from '../../cabinet/wineCabinet.model';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import { configWifiModel } from '../configWifi.model';
import { deviceDataModel } from '../deviceData.model';
import { deviceListModel } from '../deviceList.model';
import { nubivoSdkModel } from '../nubivoSdk.model';
import { selectTypeModel } from '../selectType.model';

/**
 * Types both the answers a test gives and the entries recorded for it, so a misspelt effect name
 * fails to compile.
 */
export type RegistryEffect = 'wineCoolerCreate' | 'changeWineCoolerName' | 'unBindDevice';
/** `'never'` leaves the screen waiting. */
export type RegistryAnswers = Partial<Record<RegistryEffect, 'success' | 'error' | 'never'>>;

export function screenTestStore(answers: RegistryAnswers = {}) {
  const registry: { effect: RegistryEffect; payload: Record<string, unknown> }[] = [];
  // Records the payload before answering, so an effect set to `'never'` still shows up in
  // `registry`.
  const answer = (effect: RegistryEffect) => async ({ payload }: StoreAction<Record<string, unknown> & EffectCallbacks>) => {
    registry.push({ effect, payload });
    const outcome = answers[effect] ?? 'success';
    // The outcome doubles as the callback's key: `{ unBindDevice: 'error' }` calls
    // `payload.error`, while an effect with no entry in `answers` calls `payload.success`. The
    // callback gets no argument, and a payload without it is passed over.
    if (outcome !== 'never') payload[outcome]?.();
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
  const { store, wrapper } = testStore([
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
  // `registry` is the live array, so a test can take it at the start and still see effects
  // recorded later, in order.
  return { store, wrapper, registry };
}
