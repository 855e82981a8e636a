import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function TemperatureScreen() {
  return <PlaceholderScreen name="TemperatureScreen" />;
}
