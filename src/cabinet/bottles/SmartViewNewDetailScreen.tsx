import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SmartViewNewDetailScreen() {
  return <PlaceholderScreen name="SmartViewNewDetailScreen" />;
}
