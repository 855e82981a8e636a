import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function RegisterEmailScreen() {
  return <PlaceholderScreen name="RegisterEmailScreen" />;
}
