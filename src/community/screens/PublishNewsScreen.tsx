import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PublishNewsScreen() {
  return <PlaceholderScreen name="PublishNewsScreen" />;
}
