import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function IntroduceZhScreen() {
  return <PlaceholderScreen name="IntroduceZhScreen" />;
}
