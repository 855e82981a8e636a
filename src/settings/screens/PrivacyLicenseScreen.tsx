import { LicencePage } from './licence/LicencePage';

export function PrivacyLicenseScreen() {
  return <LicencePage document="privacy" title="PRIVACY_LICENSE" />;
}
