/*
 * Takes the new password, joins it with the phone and code kept in the loginState model, and
 * dispatches either a registration or a reset. The loading toast limits the wait, while the
 * callbacks in the payload bring the outcome back. A failure unlocks the form for another try; a
 * success leaves it locked until the delayed move to the next screen.
 */
import { useRef, useState } from 'react';
import { Button } from 'antd-mobile';
import { KitToast } from '../../../app/backKey/kitToast';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import { InfoAlert } from '../../../app/widgets/infoAlert/InfoAlert';
import { useText } from '../../../i18n/useText';
import type { CommunityResponse, FetchResult } from '../../../server';
import { asLoginSession, storeRegistration } from '../../sessionKeys';
import { AccountCard, CardHeader, PasswordField } from '../AccountCard';
import { FormPatterns } from '../formRules';
import { ANSWER_WAIT_S } from '../timings';
import { NEXT_SCREEN_MS, RESET_REFUSED_TEXT, type PhoneFormType } from './phoneForms';
import './phoneForms.css';

type Answer = FetchResult<CommunityResponse<unknown>>;

/**
 * The password that finishes a phone registration or reset. The button stays
 * disabled while the request runs and until the next screen opens, so one tap
 * makes one account.
 */
export function RegisterPasswordForm({ type }: { type: PhoneFormType }) {
  const text = useText();
  const dispatch = useAppDispatch();
  const { key: languageKey } = useModel('language');
  const { phone, code } = useModel('loginState');
  const [password, setPassword] = useState('');
  // Drives the drawn state of the button, while the ref below guards the handler itself; finish
  // and failed change the two together.
  const [busy, setBusy] = useState(false);
  // Read at once: two taps in one moment come before the disabled button is drawn.
  const running = useRef(false);
  const [showMsg, setShowMsg] = useState(false);
  const registering = type === 'registType';

  // Shared by both requests: takes the loading toast away before showing the error, then releases
  // both locks so the same password can be sent again.
  const failed = (message: string) => {
    KitToast.hide();
    InfoAlert.show(message, 'error');
    running.current = false;
    setBusy(false);
  };

  const register = () => {
    // The callback handed to the toast reports a failure when the wait runs out, so a request that
    // is never answered still tells the user something.
    KitToast.loading(text('REGISTERING'), ANSWER_WAIT_S, () => InfoAlert.show(text('REGISTRATION_FAILED_PLEASE_TRY_AGAIN'), 'error'));
    dispatch({
      type: 'serverState/registByPhone',
      payload: {
        phone,
        code,
        password,
        error: () => failed(text('REGISTRATION_FAILED_PLEASE_TRY_AGAIN')),
        success: (result: Answer) => {
          // An answer that arrived can still be a refusal: result.success covers the transport,
          // reply.code the server's verdict. A code of 200 whose data yields no session is treated
          // as a failure too.
          const reply = result.success ? result.data : undefined;
          const session = reply?.code === 200 ? asLoginSession(reply.data) : undefined;
          if (!session) {
            // The server's own message is preferred; an absent, empty or non-text one falls back
            // to the general text.
            failed(typeof reply?.msg === 'string' && reply.msg ? reply.msg : text('REGISTRATION_FAILED_PLEASE_TRY_AGAIN'));
            return;
          }
          KitToast.hide();
          // The typed number stands in as the account when the session carries none.
          storeRegistration(session, session.account ?? phone);
          setShowMsg(true);
          setTimeout(() => RouterStack.go('#/menu/mainPage'), NEXT_SCREEN_MS);
        },
      },
    });
  };

  const reset = () => {
    KitToast.loading(text('RESETTING_PASSWORD'), ANSWER_WAIT_S, () => InfoAlert.show(text('RESETTING_PASSWORD_FAIL'), 'error'));
    dispatch({
      type: 'serverState/forgetPassword',
      payload: {
        phone,
        code,
        password,
        fail: () => failed(RESET_REFUSED_TEXT),
        success: () => {
          KitToast.hide();
          setTimeout(() => RouterStack.go('#/menu/login'), NEXT_SCREEN_MS);
        },
      },
    });
  };

  const finish = () => {
    // The pattern is tested here as well as on the button, so the handler holds by itself.
    if (running.current || !FormPatterns.password.test(password)) return;
    // Set before the dispatch, so a second call in the same moment returns at the guard above.
    running.current = true;
    setBusy(true);
    if (registering) register();
    else reset();
  };

  return (
    <>
      <AccountCard variant="reset">
        <CardHeader title={text(registering ? 'SET_PASSWORD' : 'SET_NEW_PASSWORD')} />
        <PasswordField label={text('PASSWORD')} value={password} onChange={setPassword} placeholder={languageKey === 'zh' ? text('PASSWORD_TIPS') : ''} />
        {languageKey === 'en' && <div className="account-card_hint">{text('PASSWORD_TIPS')}</div>}
        <Button className="account-card_button" color="primary" block disabled={busy || !FormPatterns.password.test(password)} onClick={finish}>
          {text(registering ? 'REGISTER' : 'RESET_PASSWORD')}
        </Button>
      </AccountCard>
      {showMsg && <div className="phone-form_done">{text('REGISTER_SUC_AND_LOGIN')}</div>}
    </>
  );
}
