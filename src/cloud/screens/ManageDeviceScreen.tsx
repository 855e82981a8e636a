import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ManageDeviceScreen() {
  return <PlaceholderScreen name="ManageDeviceScreen" />;
}
