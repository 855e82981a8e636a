import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function EditDeviceScreen() {
  return <PlaceholderScreen name="EditDeviceScreen" />;
}
