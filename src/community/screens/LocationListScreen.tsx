import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function LocationListScreen() {
  return <PlaceholderScreen name="LocationListScreen" />;
}
