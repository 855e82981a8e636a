import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SmartViewNewScreen() {
  return <PlaceholderScreen name="SmartViewNewScreen" />;
}
