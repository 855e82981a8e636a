import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AddGpsScreen() {
  return <PlaceholderScreen name="AddGpsScreen" />;
}
