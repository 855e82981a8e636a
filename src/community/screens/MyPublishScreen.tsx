import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function MyPublishScreen() {
  return <PlaceholderScreen name="MyPublishScreen" />;
}
