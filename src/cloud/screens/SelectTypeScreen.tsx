import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SelectTypeScreen() {
  return <PlaceholderScreen name="SelectTypeScreen" />;
}
