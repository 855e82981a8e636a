/*
 * Shows the live device list and lets the user act on one picked entry. Both bottom actions go
 * through withPicked, which asks for a choice when there is none. Editing stores the device and
 * opens the edit screen; deleting asks for confirmation, unbinds on the server, clears the cabinet
 * in use if it was that one, and then reloads the list.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { KVTConfirmModal } from '../../app/widgets/dialogs/KVTConfirmModal';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import type { DeviceDataState } from '../deviceData.model';
import type { DeviceListState } from '../deviceList.model';
import type { BoundDevice } from '../types';
import { DeviceGrid } from './devices/DeviceGrid';
import { EditBottomBar } from './devices/EditBottomBar';
import './devices/devices.css';

export const MANAGE_TOAST_S = 2;

/** The current list; the picked cabinet can be renamed or unbound (through the community server alone). */
export function ManageDeviceScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<{ deviceList: DeviceListState; deviceData: DeviceDataState }>();
  const { data } = useModel('deviceList');
  // Holds the entry as it was when tapped; a reloaded list does not renew it.
  const [picked, setPicked] = useState<BoundDevice | null>(null);
  const [deleting, setDeleting] = useState(false);

  const selectItem = (did: string) => {
    const device = store.getState().deviceList.data.find((entry) => entry.did === did);
    if (device) setPicked(device);
  };

  // Wraps an action into a click handler that runs it with the picked device, or shows a toast
  // when nothing is picked.
  const withPicked = (act: (device: BoundDevice) => void) => () => {
    if (picked) act(picked);
    else ToastHelper.info(text('PLEASE_CHOOSE_DEVICE'), MANAGE_TOAST_S);
  };

  // Navigation waits for the success callback because the edit screen reads `chooseDevice` only
  // once, while mounting.
  const edit = withPicked((device) =>
    dispatch({ type: 'deviceData/setChooseDevice', payload: { data: device, success: () => RouterStack.go('#/menu/edit') } }),
  );

  const unbind = () => {
    if (!picked) return;
    const { did, mac } = picked;
    ToastHelper.loading('');
    dispatch({
      type: 'serverState/unBindDevice',
      payload: {
        did,
        mac,
        success: () => {
          // Compared at the time of the answer, since the cabinet in use may have changed during
          // the request. Emptying its did and mac keeps the app from pointing at a device that is
          // no longer bound.
          if (did === store.getState().deviceData.defaultDevice.did) {
            dispatch({ type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } });
            dispatch({ type: 'wineCabinet/update', payload: { isHaveDevice: false } });
          }
          dispatch({
            type: 'deviceList/getList',
            payload: {
              // `deleting` is lowered here only once the new list has arrived; a failed reload
              // just hides the loading toast.
              success: () => {
                setDeleting(false);
                ToastHelper.hide();
              },
              error: () => ToastHelper.hide(),
            },
          });
        },
        error: () => ToastHelper.info(text('DELETE_FAILURE'), MANAGE_TOAST_S),
      },
    });
  };

  return (
    <RouterPage theme="dark" className="manage-device">
      <NavBar title="MANAGE_DEVICE" leftButton={<BackButton />} />
      <DeviceGrid devices={data} chosenDid={picked?.did} showLight selectItem={selectItem} />
      <EditBottomBar editFn={edit} delFn={withPicked(() => setDeleting(true))} />
      <KVTConfirmModal visible={deleting} content={text('IS_DELETE_DEVICE')} okClick={unbind} closeModal={() => setDeleting(false)} />
    </RouterPage>
  );
}
