/*
 * Registers a new account by e-mail and signs the user in with the identity from the answer. The
 * fields are checked by canRegister, and a loading toast covers the request. A refused request and
 * an accepted one without a usable session end in the same failure message. On success the session
 * is stored first, and the main page opens after a short delay.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../app/store/hooks';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { useText } from '../../i18n/useText';
import type { CommunityResponse, FetchResult } from '../../server';
import { asLoginSession, storeRegistration } from '../sessionKeys';
import { AccountCard, CardHeader, EmailField, PasswordField } from './AccountCard';
import { canRegister } from './formRules';
import { ANSWER_WAIT_S, ERROR_BANNER_MS, LATE_BANNER_MS, REGISTERED_TO_MAIN_MS } from './timings';
import { useAndroidLift } from './useAndroidLift';

export function EmailRegisterForm() {
  const text = useText();
  const { key: languageKey } = useModel('language');
  const dispatch = useAppDispatch();
  const lift = useAndroidLift();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Shared by the error callback and by a success that carries no session. Hiding the loading
  // toast stops its own connection banner from following this one.
  const failed = () => {
    KitToast.hide();
    InfoAlert.show(text('REGISTER_FAIL'), 'error', ERROR_BANNER_MS);
  };

  const register = () => {
    KitToast.loading(text('CONNECTING'), ANSWER_WAIT_S, () => InfoAlert.show(text('CONNECT_FAIL'), 'error', LATE_BANNER_MS));
    if (!canRegister({ email, password })) return;
    dispatch({
      type: 'serverState/registByEmail',
      payload: {
        email,
        password,
        error: failed,
        // The answer is still a FetchResult, so success has to be tested before its data can be
        // read. The inner data is typed unknown, and asLoginSession turns it into a session or
        // undefined.
        success: (result: FetchResult<CommunityResponse<unknown>>) => {
          const session = result.success ? asLoginSession(result.data.data) : undefined;
          // An accepted answer without the new identity cannot sign anyone in.
          if (!session) {
            // Returning here keeps storeRegistration from running without a session and the main
            // page from opening.
            failed();
            return;
          }
          // Must come before the navigation below, so that the main page starts with the new
          // identity already stored.
          storeRegistration(session, email);
          KitToast.hide();
          InfoAlert.show(text('REGISTER_SUC_AND_LOGIN'), 'success');
          // The delay leaves the success banner in view before the page changes.
          setTimeout(() => RouterStack.go('#/menu/mainPage'), REGISTERED_TO_MAIN_MS);
        },
      },
    });
  };

  return (
    <AccountCard variant="register">
      <CardHeader title={text('REGISTER')} />
      <EmailField label={text('EMAIL')} value={email} onChange={setEmail} placeholder={text('PLEASE_ENTER_EMAIL')} onFocus={lift(-1)} onBlur={lift(0)} />
      <PasswordField label={text('PASSWORD')} value={password} onChange={setPassword} placeholder={text('ACCOUNT_PASSWORD')} onFocus={lift(-2)} onBlur={lift(0)} />
      {languageKey === 'en' && <div className="account-card_hint">{text('PASSWORD_TIPS')}</div>}
      <Button className="account-card_button" color="primary" block disabled={!canRegister({ email, password })} onClick={register}>
        {text('REGISTER')}
      </Button>
    </AccountCard>
  );
}
