import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SmartViewDetailScreen() {
  return <PlaceholderScreen name="SmartViewDetailScreen" />;
}
