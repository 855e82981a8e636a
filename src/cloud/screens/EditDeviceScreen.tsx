/*
 * Takes the cabinet stored as `chooseDevice`, lets the user edit its name and passes the result to
 * renameCabinet. The did and the first name are fixed when the screen mounts, while the full
 * device entry is looked up in the list on confirming. The callbacks then swap the loading toast
 * for the outcome, and only a success leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Button } from 'antd-mobile';
import { useStore } from 'react-redux';
import { KitToast } from '../../app/backKey/kitToast';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch } from '../../app/store/hooks';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { useText } from '../../i18n/useText';
import type { DeviceDataState } from '../deviceData.model';
import type { DeviceListState } from '../deviceList.model';
import { NameTypeList } from './devices/NameTypeList';
import { renameCabinet } from './devices/renameCabinet';
import { statusBarRem } from './devices/statusBarOffset';
import './devices/devices.css';

/** Whatever the device, the form shows this model. */
export const EDIT_MODEL = 'VX700511';
export const RENAME_LOADING_S = 90;
export const EDIT_TOAST_S = 3;
/**
 * As long as the success toast, 3 seconds, so the user can read it before the screen goes back.
 */
export const BACK_AFTER_RENAME_MS = 3000;

/** Renames the cabinet picked on the manage grid; the name is sent as typed, even empty. */
export function EditDeviceScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<{ deviceList: DeviceListState; deviceData: DeviceDataState }>();
  // The initializer runs once, so a later change of `chooseDevice` cannot redirect a rename
  // already being typed. With nothing chosen, both values are empty strings.
  const [{ name: chosenName, did }] = useState(() => {
    const chosen = store.getState().deviceData.chooseDevice;
    return { name: chosen?.name ?? '', did: chosen?.did ?? '' };
  });
  const [name, setName] = useState(chosenName);
  const [statusBar, setStatusBar] = useState(0);

  useEffect(() => {
    let shown = true;
    // The offset arrives asynchronously; `shown` drops an answer that comes after the screen has
    // gone.
    void statusBarRem().then((rem) => shown && setStatusBar(rem));
    return () => {
      shown = false;
    };
  }, []);

  const confirm = () => {
    ToastHelper.loading(text('LOADING'), RENAME_LOADING_S);
    // Uses the entry as it is in the list now, not as it was on arrival. A did that is no longer
    // listed passes an empty object on.
    const device = store.getState().deviceList.data.find((entry) => entry.did === did) ?? {};
    renameCabinet(dispatch, device, name, {
      renamed: () => {
        ToastHelper.hide();
        ToastHelper.info(text('EDIT_SUC'), EDIT_TOAST_S);
        setTimeout(() => RouterStack.goBack(-1), BACK_AFTER_RENAME_MS);
      },
      // The kit's own toast, which leaves the back key free once the loading toast has let it go.
      nameRefused: () => {
        ToastHelper.hide();
        KitToast.info(text('EDIT_FAIL'), EDIT_TOAST_S);
      },
      aliasRefused: () => ToastHelper.info(text('EDIT_FAIL'), EDIT_TOAST_S),
    });
  };

  // The list starts at 1.1rem until the offset is known, then moves down by it: an offset of 0.4
  // gives 1.5rem.
  return (
    <div className="router-page edit-device">
      <NavBar title="CHANGE_DEVICE_NAME" leftButton={<BackButton />} />
      <div className="edit-device_list" style={{ top: `${1.1 + statusBar}rem` }}>
        <NameTypeList name={name} onName={setName} type={EDIT_MODEL} />
      </div>
      <Button className="edit-device_confirm" color="primary" onClick={confirm}>
        {text('CONFIRM')}
      </Button>
    </div>
  );
}
