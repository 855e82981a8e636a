// Unit tests of the cabinet tab and panel render them inside the models they read,
// with the screen's own dispatches recorded.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { navStateModel } from '../app/navigation/navState.model';
import { createAppStore } from '../app/store/createStore';
import type { StoreAction } from '../app/store/model';
import type { RootState } from '../app/store/registry';
import { PopupHost } from '../app/widgets/popup/PopupHost';
import { deviceDataModel } from '../cloud/deviceData.model';
import { deviceListModel } from '../cloud/deviceList.model';
import { nubivoSdkModel } from '../cloud/nubivoSdk.model';
import type { BoundDevice, DataPoints, DeviceRef } from '../cloud/types';
import { LanguageProvider } from '../i18n/FormattedMessage';
import { languageModel } from '../i18n/language.model';
import { wineReoModel } from './bottles/wineReo.model';
import { wineCabinetModel } from './wineCabinet.model';

export const cabinetEntry = (did: string, fields: Partial<BoundDevice> = {}): BoundDevice =>
  ({ did, mac: `MAC-${did}`, isOnline: true, netStatus: 2, name: did, onlineStatus: true, isBind: true, ...fields }) as BoundDevice;

export function cabinetTestStore() {
  const store = createAppStore<RootState>([navStateModel, nubivoSdkModel, deviceListModel, deviceDataModel, languageModel, wineCabinetModel, wineReoModel]);
  store.dispatch({ type: 'language/update', payload: { key: 'en' } });
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <LanguageProvider>
        {children}
        <PopupHost />
      </LanguageProvider>
    </Provider>
  );
  // Set up the world as the cloud link would, without recording it as the screen's doing.
  const setList = (data: BoundDevice[]) => dispatch({ type: 'deviceList/updateDeviceList', payload: { data } });
  const setDefault = (device: DeviceRef) => dispatch({ type: 'deviceData/update', payload: { defaultDevice: device } });
  const report = (device: DeviceRef, data: DataPoints, alerts: DataPoints = {}) =>
    dispatch({ type: 'deviceData/updateDeviceData', payload: { device, data, alerts } });
  const commands = () => actions.filter((action) => action.type === 'nubivoSdk/sendCmd').map((action) => action.payload);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, wrapper, setList, setDefault, report, commands, ofType, put: dispatch };
}
