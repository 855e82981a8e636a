import { PlaceholderScreen } from './PlaceholderScreen';

export function MainScreen() {
  return <PlaceholderScreen name="MainScreen" backButton={false} />;
}
