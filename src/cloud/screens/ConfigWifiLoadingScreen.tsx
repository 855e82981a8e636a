import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ConfigWifiLoadingScreen() {
  return <PlaceholderScreen name="ConfigWifiLoadingScreen" />;
}
