/*
 * Shows the page for a user without a usable cabinet: a picture, a short text and a button that
 * leads to choosing a device type.
 */
import { Button } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { RouterStack } from '../app/navigation/RouterStack';
import { NavBar } from '../app/widgets/navigation/NavBar';
import { useThemeProperties } from '../app/widgets/navigation/theme';
import { useText } from '../i18n/useText';
import noDevice from './pictures/noDevice.svg';
import './noDevice.css';

export function NoDeviceScreen() {
  const text = useText();
  const { tintColor } = useThemeProperties();
  // The kit's button takes its colours from these CSS variables. CSSProperties does not know such
  // keys, hence the cast.
  const tint = { '--background-color': tintColor, '--border-color': tintColor } as CSSProperties;
  return (
    <>
      <NavBar title="WINE_CABINET" />
      <div className="no-device">
        <img className="no-device_picture" src={noDevice} alt="" />
        <div className="no-device_text">{text('NO_BIND_DEVICE')}</div>
        <Button className="no-device_button" color="primary" style={tint} onClick={() => RouterStack.go('#/menu/selectType')}>
          {text('ADD_DEVICE')}
        </Button>
      </div>
    </>
  );
}
