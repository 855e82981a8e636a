import { AccountPage } from './AccountCard';
import { EmailLoginForm } from './EmailLoginForm';

/** The first screen without a session; the back key never leaves it backwards. */
export function LoginScreen() {
  return (
    <AccountPage>
      <EmailLoginForm />
    </AccountPage>
  );
}
