import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function WineEditScreen() {
  return <PlaceholderScreen name="WineEditScreen" />;
}
