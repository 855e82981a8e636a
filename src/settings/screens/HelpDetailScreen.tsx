import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function HelpDetailScreen() {
  return <PlaceholderScreen name="HelpDetailScreen" />;
}
