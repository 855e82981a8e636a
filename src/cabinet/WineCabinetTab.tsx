import { useEffect, useRef, type MutableRefObject } from 'react';
import { useStore } from 'react-redux';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { useAppDispatch, useModel } from '../app/store/hooks';
import type { RootState } from '../app/store/registry';
import { RouterPage } from '../app/widgets/navigation/RouterPage';
import { defaultDeviceEntry } from '../cloud/deviceEntries';
import type { DeviceRef } from '../cloud/types';
import { useText } from '../i18n/useText';
import type { WineReoState } from './bottles/wineReo.model';
import { showConnectingToast, type ConnectingToast } from './connectingToast';
import { NoDeviceScreen } from './NoDeviceScreen';
import { DeviceIndexScreen } from './panel/DeviceIndexScreen';
import { listAnswerStep, reactToChange, refreshTurnedOn } from './tabRules';

/** A leftover CONNECTING toast goes this long after mounting at the latest. */
export const CONNECTING_HIDE_MS = 30_000;
export const NO_ONLINE_DELAY_MS = 500;
export const NO_ONLINE_TOAST_S = 3;

/** What each visit empties; the rest of the draft carries over into the next adding. */
export const CLEARED_DRAFT = { reoImgUri: false, wineData: {}, isCollect: false, collectWineId: 0 } as const satisfies Partial<WineReoState>;

const noop = () => {};

/** This mounting's own toast: the tab never hides another one. */
type ToastRef = MutableRefObject<ConnectingToast | null>;

function useMountSequence(toast: ToastRef): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const text = useText();
  const { initSuccess } = useModel('nubivoSdk');
  const noted = useRef<DeviceRef>({ did: '', mac: '' });
  const asked = useRef(false);

  // Once per mounting.
  useEffect(() => {
    const shown = showConnectingToast(text('CONNECTING'), text('CONNECT_FAIL'));
    toast.current = shown;
    const { deviceData, wineCabinet } = store.getState();
    noted.current = deviceData.defaultDevice;
    // A reload asked for while the tab was away: the list asked below is that reload.
    if (wineCabinet.refresh) dispatch({ type: 'wineCabinet/update', payload: { refresh: false } });
    dispatch({ type: 'wineReo/update', payload: CLEARED_DRAFT });
    // Kept when the tab goes away: a toast it leaves behind must still go.
    setTimeout(shown.hide, CONNECTING_HIDE_MS);
  }, []);

  // The cloud answers nothing before the SDK has started, as on a page reloaded on the main page.
  useEffect(() => {
    if (!initSuccess || asked.current) return;
    asked.current = true;
    const hideToast = () => toast.current?.hide();
    const askStatus = (device: DeviceRef) =>
      dispatch({ type: 'wineCabinet/getDeviceStatus', payload: { device, success: hideToast, err: hideToast } });
    const answered = () => {
      const step = listAnswerStep(store.getState().deviceList.data, noted.current);
      if (step.kind === 'askStatus') askStatus(step.device);
      else if (step.kind === 'chooseAndAskStatus') {
        dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: step.device, success: () => askStatus(step.device) } });
      } else {
        hideToast();
        if (step.kind === 'noneOnline') setTimeout(() => ToastHelper.info(text('NO_ONLINE_DEVICE'), NO_ONLINE_TOAST_S), NO_ONLINE_DELAY_MS);
      }
    };
    dispatch({ type: 'deviceList/getList', payload: { success: answered, error: hideToast } });
  }, [initSuccess, store, dispatch, text, toast]);
}

function useChangeHandler(toast: ToastRef): void {
  const dispatch = useAppDispatch();
  const language = useModel('language');
  const wineCabinet = useModel('wineCabinet');
  const deviceList = useModel('deviceList');
  const deviceData = useModel('deviceData');
  const nubivoSdk = useModel('nubivoSdk');
  const wineReo = useModel('wineReo');
  const before = useRef<{ refresh: boolean } | null>(null);

  // Runs on changes only: what the models held at mounting is the mount sequence's to handle.
  useEffect(() => {
    const refreshBefore = before.current?.refresh;
    before.current = { refresh: wineCabinet.refresh };
    if (refreshBefore === undefined) return;
    const { defaultDevice } = deviceData;
    const reaction = reactToChange({
      list: deviceList.data,
      defaultDevice,
      hasEntry: defaultDeviceEntry(deviceData) !== undefined,
      isHaveDevice: wineCabinet.isHaveDevice,
    });
    if (reaction.chooseDefault) dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: reaction.chooseDefault } });
    if (reaction.hideToast) toast.current?.hide();
    if (reaction.isHaveDevice !== undefined) dispatch({ type: 'wineCabinet/update', payload: { isHaveDevice: reaction.isHaveDevice } });

    if (!refreshTurnedOn(refreshBefore, wineCabinet.refresh)) return;
    dispatch({ type: 'wineCabinet/update', payload: { refresh: false } });
    dispatch({ type: 'deviceList/getList', payload: { success: noop, error: noop } });
  }, [language, wineCabinet, deviceList, deviceData, nubivoSdk, wineReo, dispatch, toast]);
}

/** The main page's first tab: the default cabinet's panel, or the page that leads to adding one. */
export function WineCabinetTab() {
  const { isHaveDevice } = useModel('wineCabinet');
  const toast = useRef<ConnectingToast | null>(null);
  useMountSequence(toast);
  useChangeHandler(toast);
  return (
    <RouterPage theme="dark" hasTab>
      {isHaveDevice ? <DeviceIndexScreen /> : <NoDeviceScreen />}
    </RouterPage>
  );
}
