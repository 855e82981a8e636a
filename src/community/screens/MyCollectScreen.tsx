import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MyCollectScreen() {
  return <PlaceholderScreen name="MyCollectScreen" />;
}
