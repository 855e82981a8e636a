import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SmartViewScreen() {
  return <PlaceholderScreen name="SmartViewScreen" />;
}
