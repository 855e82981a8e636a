import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function AccountEditScreen() {
  return <PlaceholderScreen name="AccountEditScreen" />;
}
