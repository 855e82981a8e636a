/*
 * Collects an e-mail address, a password and the agreement, and signs the user in with two
 * requests in a row. The first logs in, and its success callback asks for the community token with
 * the same credentials; only the second success opens the main page. A loading toast spans both
 * requests and raises a banner if it runs out unanswered. The quick-login row stands below the
 * card.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { useAppDispatch } from '../../app/store/hooks';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { useText } from '../../i18n/useText';
import { localStore } from '../../platform/storage';
import { forgetLoginSession } from '../sessionKeys';
import { AccountCard, EmailField, PasswordField } from './AccountCard';
import { AgreementLine } from './AgreementLine';
import { canLogin } from './formRules';
import { QuickLoginRow } from './QuickLoginRow';
import { ANSWER_WAIT_S, LATE_BANNER_MS, LOGIN_FAILED_TOAST_S } from './timings';


export function EmailLoginForm() {
  const text = useText();
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The agreement starts ticked; unticking it disables the button through canLogin.
  const [checked, setChecked] = useState(true);
  const enabled = canLogin({ email, password, agreed: checked });

  const logIn = () => {
    // The third argument runs only if the toast reaches its time limit. Both outcomes of the token
    // request hide the toast, which also keeps this banner from showing later.
    KitToast.loading(text('LOGINING'), ANSWER_WAIT_S, () =>
      InfoAlert.show(text('LOGIN_FAILED_PLEASE_TRY_AGAIN'), 'error', LATE_BANNER_MS),
    );
    if (!canLogin({ email, password, agreed: checked })) return;
    // The address is stored before the answer is known, so it remains even if the login fails.
    localStore.set('account', email);
    dispatch({
      type: 'serverState/loginByEmail',
      payload: {
        email,
        password,
        error: () => KitToast.info(text('LOGIN_FAILED_PLEASE_TRY_AGAIN'), LOGIN_FAILED_TOAST_S),
        // The login alone does not open the app. This step reuses the e-mail and password captured
        // at the tap, so typing in the fields meanwhile cannot change what is sent.
        success: () =>
          dispatch({
            type: 'serverState/getServerToken',
            payload: {
              username: email,
              password,
              // The toast is hidden before navigating, so its expiry banner cannot turn up over
              // the main page.
              success: () => {
                KitToast.hide();
                RouterStack.go('#/menu/mainPage');
              },
              error: () => {
                // Without the community token the session is only half made; the next
                // start must not open the main page on it.
                forgetLoginSession();
                // Takes the loading toast down first, so that the reason for the failure is what
                // remains on screen.
                KitToast.hide();
                KitToast.info(text('GET_TOKEN_FAILED'));
              },
            },
          }),
      },
    });
  };

  return (
    <>
      <AccountCard variant="login" className="keyboard-open-move-to-top">
        <div className="account-card_header">
          {text('LOGIN')}/{text('REGISTER')}
        </div>
        <EmailField label={text('EMAIL')} value={email} onChange={setEmail} placeholder={text('ACCOUNT_TEXT')} autoFocus />
        <PasswordField label={text('PASSWORD')} value={password} onChange={setPassword} placeholder={text('ACCOUNT_PASSWORD')} />
        <AgreementLine checked={checked} onCheckChange={() => setChecked((was) => !was)} />
        <Button className="account-card_button" color="primary" block disabled={!enabled} onClick={logIn}>
          {text('LOGIN')}
        </Button>
        <div className="account-card_links">
          <span onClick={() => RouterStack.go('#/menu/resetPasswordEmail')}>{text('LOGIN_FORGET_PASSWORD')}?</span>
          {'\u00a0|\u00a0'}
          <span className="account-link" onClick={() => RouterStack.go('#/menu/registerEmail')}>
            {text('LIGIN_CREATE_NEW_ACCOUNT')}
          </span>
        </div>
      </AccountCard>
      <QuickLoginRow />
    </>
  );
}
