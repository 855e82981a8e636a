import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch } from '../../app/store/hooks';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { onboardingOptions, ONBOARDING_TIMEOUT_S, type ConfigWifiState } from '../configWifi.model';
import type { CloudDevice } from '../types';
import { BANNER_MS } from './addDevice/timings';
import { useCountdown } from './addDevice/useCountdown';
import { pictureOf } from './pictures';
import './addDevice/addDevice.css';

// A token error of the SDK has already ended the session and opened the login
// screen; going back from there would land on this screen and onboard again.
const sessionEnded = () => localStore.get('token') === null;

/**
 * Joins and binds the cabinet in one SDK call, registers it on the community
 * server and makes it the cabinet in use. No way back: only the outcome leaves.
 * The outcome is handled even when the user has left meanwhile.
 */
export function ConfigWifiLoadingScreen() {
  const text = useText();
  const dispatch = useAppDispatch();
  const store = useStore<{ configWifi: ConfigWifiState }>();
  const seconds = useCountdown(ONBOARDING_TIMEOUT_S);
  // The onboarding's answer or the end of the countdown, whichever comes first, is the one outcome.
  const ended = useRef(false);
  const once = <A extends unknown[]>(react: (...args: A) => void) => (...args: A) => {
    if (ended.current) return;
    ended.current = true;
    react(...args);
  };
  const failed = once(() => {
    if (sessionEnded()) return;
    InfoAlert.show(text('CONNECT_FAIL'), 'error', BANNER_MS);
    RouterStack.goBack(-1);
  });

  // An SDK that never answers must not leave the user here, with no way back.
  useEffect(() => {
    if (seconds === 0) failed();
  }, [seconds]);

  useEffect(() => {
    const bound = once((device: CloudDevice) => {
      InfoAlert.show(text('NETWORK_CONNECT_SUCCESS'), 'success', BANNER_MS);
      dispatch({ type: 'configWifi/update', payload: { deviceData: device } });
      const { did, mac } = device;
      dispatch({
        type: 'serverState/wineCoolerCreate',
        payload: {
          did,
          mac,
          success: () => {
            dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: { did, mac } } });
            RouterStack.go('#/menu/changeDeviceName');
          },
          error: () => {
            // The binding stays; the user may try again from the password.
            KitToast.info(text('CONNECT_FAIL'));
            RouterStack.goBack(-1);
          },
        },
      });
    });
    const { SSID, password } = store.getState().configWifi;
    dispatch({
      type: 'configWifi/setDeviceOnboarding',
      payload: {
        ...onboardingOptions(SSID, password),
        // An answer without the bound device leaves nothing to register or name.
        success: (data?: { device?: CloudDevice }) => (data?.device ? bound(data.device) : failed()),
        error: failed,
      },
    });
    // One onboarding per showing of the screen.
  }, []);

  return (
    <RouterPage>
      <NavBar title="CONNECT_WIFI" />
      <div className="add-device-body config-wifi-loading">
        <div className="config-wifi-loading_ring">
          <img className="config-wifi-loading_spinner" src={pictureOf('static/loading')} alt="" />
          <span className="config-wifi-loading_seconds" role="timer">
            {seconds}
          </span>
        </div>
      </div>
    </RouterPage>
  );
}
