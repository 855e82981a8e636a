/*
 * Collects what the onboarding needs and hands it on through the `configWifi` state. The network
 * name is requested on arrival and read from the store, while the password stays in local state
 * until the button is pressed. Pressing it stores the password and opens the loading screen, which
 * reads both values from the store.
 */
import { useLayoutEffect, useState } from 'react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { BottomButton } from '../../app/widgets/containers/BottomButton';
import { PasswordInput } from '../../app/widgets/inputs/PasswordInput';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useThemeProperties } from '../../app/widgets/navigation/theme';
import { useText } from '../../i18n/useText';
import { pictureOf } from './pictures';
import './addDevice/addDevice.css';

/** The network the phone is on, and its password for the cabinet; nothing is checked before the onboarding. */
export function ConfigWifiScreen() {
  const text = useText();
  const { tintColor } = useThemeProperties();
  const dispatch = useAppDispatch();
  const { SSID } = useModel('configWifi');
  // Starts empty on every visit: the password of the last onboarding is never shown again.
  const [typed, setTyped] = useState('');

  // A layout effect runs before the browser paints, so the name is requested as early as the
  // mounted screen allows.
  useLayoutEffect(() => {
    dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate: false } });
  }, [dispatch]);

  const connect = () => {
    dispatch({ type: 'configWifi/update', payload: { password: typed } });
    // The password has to be in the store before the loading screen mounts, since that screen
    // reads it once. The zero timeout lets the current call finish before the route changes.
    setTimeout(() => RouterStack.go('#/menu/configWifiLoading'), 0);
  };

  // An empty SSID shows the request to join a network in place of the name; the button stays
  // usable.
  return (
    <RouterPage>
      <NavBar title="CONNECT_WIFI" leftButton={<BackButton />} />
      <div className="add-device-body config-wifi">
        <img className="config-wifi_picture" src={pictureOf('static/login_icon_wifi')} alt="" />
        <div className="config-wifi_label">{text('WIFI_NAME')}</div>
        <div className="config-wifi_ssid">{SSID === '' ? text('PLEASE_CONNECT_WIFI') : SSID}</div>
        <PasswordInput
          className="config-wifi_password"
          label={text('PASSWORD')}
          showSwitchBtn={false}
          autoComplete="off"
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          placeholder={text('PLEASE_ENTER_PASSWORD')}
        />
      </div>
      <BottomButton btnText={text('CONNECT')} btnBgColor="#fff" btnBorderColor="none" textColor={tintColor} onClick={connect} />
    </RouterPage>
  );
}
