import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function IntroduceEnScreen() {
  return <PlaceholderScreen name="IntroduceEnScreen" />;
}
