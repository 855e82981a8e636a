import { useParams } from 'react-router-dom';
import { AccountPage } from './AccountCard';
import { phoneFormType } from './phone/phoneForms';
import { RegisterPasswordForm } from './phone/RegisterPasswordForm';
import { useCanBack } from './useCanBack';

/** The password that finishes a phone registration ("registType") or a password reset. */
export function SetPasswordScreen() {
  useCanBack();
  const { type } = useParams();
  return (
    <AccountPage>
      <RegisterPasswordForm type={phoneFormType(type)} />
    </AccountPage>
  );
}
