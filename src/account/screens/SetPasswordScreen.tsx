import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function SetPasswordScreen() {
  return <PlaceholderScreen name="SetPasswordScreen" />;
}
