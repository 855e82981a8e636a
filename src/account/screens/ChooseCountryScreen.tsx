import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ChooseCountryScreen() {
  return <PlaceholderScreen name="ChooseCountryScreen" />;
}
