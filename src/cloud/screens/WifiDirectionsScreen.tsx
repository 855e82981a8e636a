import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function WifiDirectionsScreen() {
  return <PlaceholderScreen name="WifiDirectionsScreen" />;
}
