import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AddSuccessScreen() {
  return <PlaceholderScreen name="AddSuccessScreen" />;
}
