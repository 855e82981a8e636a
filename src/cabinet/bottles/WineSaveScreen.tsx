import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function WineSaveScreen() {
  return <PlaceholderScreen name="WineSaveScreen" />;
}
