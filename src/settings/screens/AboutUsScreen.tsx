import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen name="AboutUsScreen" />;
}
