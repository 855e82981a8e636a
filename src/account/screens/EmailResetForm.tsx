import { useState } from 'react';
import { Button } from 'antd-mobile';
import { useAppDispatch } from '../../app/store/hooks';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { useText } from '../../i18n/useText';
import { AccountCard, CardHeader, EmailField } from './AccountCard';
import { isEmail } from './formRules';
import { ERROR_BANNER_MS } from './timings';

/** Asks the device cloud for the reset mail; the new password is set from the mail, outside the app. */
export function EmailResetForm() {
  const text = useText();
  const dispatch = useAppDispatch();
  // The form names this field `password`, though it holds the address.
  const [password, setPassword] = useState('');

  const send = () => {
    dispatch({
      type: 'nubivoSdk/resetEmailPassword',
      payload: {
        email: password,
        success: () => InfoAlert.show(text('EMAIL_SEND_SUC'), 'success'),
        error: () => InfoAlert.show(text('EMAIL_SEND_FAIL'), 'error', ERROR_BANNER_MS),
      },
    });
  };

  return (
    <AccountCard variant="reset">
      <CardHeader title={text('RESET_PASSWORD')} />
      <EmailField label={text('EMAIL')} value={password} onChange={setPassword} placeholder={text('PLEASE_ENTER_EMAIL')} />
      <Button className="account-card_button" color="primary" block disabled={!isEmail(password)} onClick={send}>
        {text('SEND_EMAIL')}
      </Button>
    </AccountCard>
  );
}
