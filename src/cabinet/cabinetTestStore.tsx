// Unit tests of the cabinet tab and panel render them inside the models they read,
// with the screen's own dispatches recorded.
import { navStateModel } from '../app/navigation/navState.model';
import { PopupHost } from '../app/widgets/popup/PopupHost';
import { deviceDataModel } from '../cloud/deviceData.model';
import { deviceListModel } from '../cloud/deviceList.model';
import { nubivoSdkModel } from '../cloud/nubivoSdk.model';
import type { BoundDevice, DeviceRef } from '../cloud/types';
import type { DataPoints } from './dataPoints';
import { languageModel } from '../i18n/language.model';
import { testStore } from '../testing/testStore';
import { wineReoModel } from './bottles/wineReo.model';
import { wineCabinetModel } from './wineCabinet.model';

export const cabinetEntry = (did: string, fields: Partial<BoundDevice> = {}): BoundDevice =>
  ({ did, mac: `MAC-${did}`, isOnline: true, netStatus: 2, name: did, onlineStatus: true, isBind: true, ...fields }) as BoundDevice;

export function cabinetTestStore() {
  const { store, actions, dispatchUnrecorded: put, wrapper } = testStore(
    [navStateModel, nubivoSdkModel, deviceListModel, deviceDataModel, languageModel, wineCabinetModel, wineReoModel],
    { extras: <PopupHost /> },
  );
  // Set up the world as the cloud link would, without recording it as the screen's doing.
  const setList = (data: BoundDevice[]) => put({ type: 'deviceList/updateDeviceList', payload: { data } });
  const setDefault = (device: DeviceRef) => put({ type: 'deviceData/update', payload: { defaultDevice: device } });
  const report = (device: DeviceRef, data: DataPoints, alerts: DataPoints = {}) =>
    put({ type: 'deviceData/updateDeviceData', payload: { device, data, alerts } });
  const commands = () => actions.filter((action) => action.type === 'nubivoSdk/sendCmd').map((action) => action.payload);
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, wrapper, setList, setDefault, report, commands, ofType, put };
}
