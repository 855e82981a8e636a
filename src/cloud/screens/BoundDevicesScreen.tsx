import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function BoundDevicesScreen() {
  return <PlaceholderScreen name="BoundDevicesScreen" />;
}
