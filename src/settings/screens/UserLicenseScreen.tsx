import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function UserLicenseScreen() {
  return <PlaceholderScreen name="UserLicenseScreen" />;
}
