import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButtonPair } from '../../app/widgets/containers/BottomButtonPair';
import { KVTConfirmModal } from '../../app/widgets/dialogs/KVTConfirmModal';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { DeviceListState } from '../deviceList.model';
import type { DeviceRef } from '../types';
import { DeviceGrid } from './devices/DeviceGrid';
import './devices/devices.css';

export const OFFLINE_TOAST_S = 3;

/**
 * The bound cabinets; tapping an online one makes it the cabinet in use after a
 * confirmation. The grid is the list as it was on arrival, made again only when
 * the cabinet in use changes.
 */
export function BoundDevicesScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<{ deviceList: DeviceListState }>();
  const inUse = useModel('deviceData').defaultDevice.did;
  const [grid, setGrid] = useState(() => ({ devices: store.getState().deviceList.data, marked: inUse }));
  const [asked, setAsked] = useState<DeviceRef | null>(null);

  // Only a change of the cabinet in use takes the list again.
  useEffect(() => {
    if (grid.marked !== inUse) setGrid({ devices: store.getState().deviceList.data, marked: inUse });
  }, [inUse, grid.marked, store]);

  const selectItem = (did: string) => {
    // A device that left the list since the grid was made is not offered.
    const device = store.getState().deviceList.data.find((entry) => entry.did === did);
    if (!device) return;
    if (device.isOnline) setAsked({ did: device.did, mac: device.mac });
    else ToastHelper.info(text('DEVICE_IS_OFFLINE'), OFFLINE_TOAST_S);
  };

  const confirm = () => {
    if (!asked) return;
    dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: asked, success: () => setAsked(null) } });
  };

  return (
    <RouterPage theme="dark">
      <NavBar title="BINDING_DEVICE" leftButton={<BackButton />} />
      <DeviceGrid devices={grid.devices} chosenDid={grid.marked} showLight={false} selectItem={selectItem} />
      <BottomButtonPair
        buttonTextLeft={text('MANAGE_DEVICE')}
        buttonTextRight={text('ADD_DEVICE')}
        btlClick={() => RouterStack.go('#/menu/manageDevice')}
        btRClick={() => RouterStack.go('#/menu/selectType')}
      />
      <KVTConfirmModal visible={asked !== null} content={text('CHANGE_DEVICE')} okClick={confirm} closeModal={() => setAsked(null)} />
    </RouterPage>
  );
}
