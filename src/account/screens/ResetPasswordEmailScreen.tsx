/*
 * Draws the email password reset form inside the account page, hooking up back navigation.
 */
import { AccountPage } from './AccountCard';
import { EmailResetForm } from './EmailResetForm';
import { useCanBack } from './useCanBack';

export function ResetPasswordEmailScreen() {
  useCanBack();
  return (
    <AccountPage>
      <EmailResetForm />
    </AccountPage>
  );
}
