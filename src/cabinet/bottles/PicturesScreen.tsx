import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PicturesScreen() {
  return <PlaceholderScreen name="PicturesScreen" />;
}
