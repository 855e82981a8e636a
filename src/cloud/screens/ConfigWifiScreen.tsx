import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ConfigWifiScreen() {
  return <PlaceholderScreen name="ConfigWifiScreen" />;
}
