import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function CollectWineDetailScreen() {
  return <PlaceholderScreen name="CollectWineDetailScreen" />;
}
