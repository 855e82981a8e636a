import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function TestScreen() {
  return <PlaceholderScreen name="TestScreen" />;
}
