/*
 * Picks the document and the title that LicencePage is to show.
 */
import { LicencePage } from './licence/LicencePage';

export function UserLicenseScreen() {
  return <LicencePage document="user" title="USER_LICENSE" />;
}
