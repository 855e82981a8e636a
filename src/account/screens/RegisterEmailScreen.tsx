/*
 * Draws the email registration form inside the account page with back navigation hooked up.
 */
import { AccountPage } from './AccountCard';
import { EmailRegisterForm } from './EmailRegisterForm';
import { useCanBack } from './useCanBack';

export function RegisterEmailScreen() {
  useCanBack();
  return (
    <AccountPage>
      <EmailRegisterForm />
    </AccountPage>
  );
}
