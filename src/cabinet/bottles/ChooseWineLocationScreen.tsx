import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ChooseWineLocationScreen() {
  return <PlaceholderScreen name="ChooseWineLocationScreen" />;
}
