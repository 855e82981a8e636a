import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MyMessageScreen() {
  return <PlaceholderScreen name="MyMessageScreen" />;
}
