import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function WineMsgScreen() {
  return <PlaceholderScreen name="WineMsgScreen" />;
}
