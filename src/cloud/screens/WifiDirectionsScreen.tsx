/*
 * Shows one instruction with a picture, then sends the user on to the network and password screen.
 * No state is kept and nothing is checked here: the button opens the next screen whether or not
 * the cabinet is ready.
 */
import { RouterStack } from '../../app/navigation/RouterStack';
import { BottomButton } from '../../app/widgets/containers/BottomButton';
import { BackButton } from '../../app/widgets/navigation/BackButton';
import { NavBar } from '../../app/widgets/navigation/NavBar';
import { RouterPage } from '../../app/widgets/navigation/RouterPage';
import { useThemeProperties } from '../../app/widgets/navigation/theme';
import { FormattedMessage } from '../../i18n/FormattedMessage';
import { useText } from '../../i18n/useText';
import { pictureOf } from './pictures';
import './addDevice/addDevice.css';

/** How to put the cabinet into its set-up mode: hold its light key until the Wi-Fi icon blinks. */
export function WifiDirectionsScreen() {
  const text = useText();
  const { tintColor } = useThemeProperties();
  // The key's name goes into the sentence as an element under `btn`, not as plain text, so it can
  // carry its own style there. Its text is looked up separately and so follows the language as
  // well.
  return (
    <RouterPage>
      <NavBar title="CONNECT_WIFI" leftButton={<BackButton />} />
      <div className="add-device-body wifi-directions">
        <p className="wifi-directions_tip">
          <FormattedMessage id="CONNECT_WIFI_TIP4" values={{ btn: <span className="wifi-directions_key">{text('LIGHTING_BUTTON')}</span> }} />
        </p>
        <div className="wifi-directions_panel">
          <img src={pictureOf('static/connect_the_wifi_img_equipment')} alt="" />
          <div className="wifiDirectionPoper">{text('ILLUMINATION')}</div>
        </div>
      </div>
      <BottomButton
        btnText={text('NEXT_STEP')}
        btnBgColor="#fff"
        btnBorderColor="none"
        textColor={tintColor}
        onClick={() => RouterStack.go('#/menu/configWifi')}
      />
    </RouterPage>
  );
}
