import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AddDeviceScreen() {
  return <PlaceholderScreen name="AddDeviceScreen" />;
}
