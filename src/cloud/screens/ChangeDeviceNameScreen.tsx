import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ChangeDeviceNameScreen() {
  return <PlaceholderScreen name="ChangeDeviceNameScreen" />;
}
