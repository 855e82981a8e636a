import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function ResetPasswordEmailScreen() {
  return <PlaceholderScreen name="ResetPasswordEmailScreen" />;
}
