import { useParams } from 'react-router-dom';
import { AccountPage } from './AccountCard';
import { PhoneCodeForm } from './phone/PhoneCodeForm';
import { phoneFormType } from './phone/phoneForms';
import { useCanBack } from './useCanBack';

/** The phone number and its texted code, for a registration ("registType") or a password reset. */
export function RegisterScreen() {
  useCanBack();
  const { type } = useParams();
  return (
    <AccountPage>
      <PhoneCodeForm type={phoneFormType(type)} />
    </AccountPage>
  );
}
