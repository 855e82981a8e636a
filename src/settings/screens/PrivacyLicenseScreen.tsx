import { PlaceholderScreen } from '../../app/PlaceholderScreen';

export function PrivacyLicenseScreen() {
  return <PlaceholderScreen name="PrivacyLicenseScreen" />;
}
