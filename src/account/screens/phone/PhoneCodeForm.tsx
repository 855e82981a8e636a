/*
 * Collects a phone number and its texted code in local state, seeded from the loginState model
 * when the form mounts. Leaving for the country list or the password screen first writes both
 * back, so the next form to mount reads them from the model. Requesting a code sends the calling
 * code and number together and starts the countdown that locks the button.
 */
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { useAppDispatch, useModel } from '../../../app/store/hooks';
import { KVTInput } from '../../../app/widgets/inputs/KVTInput';
import { useText } from '../../../i18n/useText';
import { AccountCard, CardHeader } from '../AccountCard';
import phonePicture from '../pictures/phone.svg';
import { CODE_COUNTDOWN_S, passwordScreen, type PhoneFormType } from './phoneForms';
import { useCountdown } from './useCountdown';
import './phoneForms.css';

/** The number and the texted code; the code is checked by the server with the password, on the next screen. */
export function PhoneCodeForm({ type }: { type: PhoneFormType }) {
  const text = useText();
  const dispatch = useAppDispatch();
  const { key: languageKey } = useModel('language');
  const { countryChoose, phone: keptPhone, code: keptCode } = useModel('loginState');
  // A trip to the country list and back keeps what was typed.
  const [phone, setPhone] = useState(keptPhone);
  const [code, setCode] = useState(keptCode);
  const { time, start } = useCountdown();
  // The model keeps the label as it was chosen, so only the label 中国 is swapped for an English
  // reader; a label such as Japan is shown as stored.
  const country = countryChoose.label === '中国' && languageKey === 'en' ? 'China' : countryChoose.label;

  // Stores the number without its calling code, such as 13800138000; the calling code stays in
  // countryChoose.
  const keep = () => dispatch({ type: 'loginState/update', payload: { phone, code } });

  const chooseCountry = () => {
    // Typed text lives only in this component until it is kept, so this must come before the move
    // away.
    keep();
    RouterStack.go('#/menu/chooseCountryPage');
  };

  const sendCode = () => {
    start(CODE_COUNTDOWN_S);
    // The service takes one text: +86 and 13800138000 become +8613800138000.
    dispatch({ type: 'loginState/sendCode', payload: { phone: `${countryChoose.value}${phone}` } });
  };

  const next = () => {
    if (!phone || !code) return;
    keep();
    // The form type travels in the route, as in #/menu/setPassword/registType, and the password
    // screen reads it back from there.
    RouterStack.go(passwordScreen(type));
  };

  return (
    <AccountCard variant="register">
      <CardHeader title={text(type === 'registType' ? 'INPUT_PHONE' : 'VALIDATE_PHONE')} />
      <button type="button" className="phone-form_country" onClick={chooseCountry}>
        <span>{text('COUNTRIES_AND_REGION')}</span>
        <span className="phone-form_country-name">{country}</span>
        <span className="phone-form_more" aria-hidden="true">&gt;</span>
      </button>
      <KVTInput
        area
        label={text('PHONE_NUMBER')}
        leftDom={<img className="account-field-icon" src={phonePicture} alt="" />}
        leftCode={<span className="phone-form_calling-code">{countryChoose.value}</span>}
        value={phone}
        onChange={(value) => setPhone(value.trim())}
        placeholder={text('IMPORT_PHONE')}
        inputMode="tel"
      />
      <div className="phone-form_code">
        <KVTInput area label={text('VERIFICATION_CODE')} value={code} onChange={(value) => setCode(value.trim())} placeholder={text('IMPOER_CODE')} inputMode="numeric" />
        <Button className="phone-form_code-button" size="small" color="primary" fill="outline" disabled={time > 0 || !phone} onClick={sendCode}>
          {time > 0 ? `${time}s` : text('GET_CODE')}
        </Button>
      </div>
      <Button className="account-card_button" color="primary" block disabled={!phone || !code} onClick={next}>
        {text('NEXT_STEP')}
      </Button>
    </AccountCard>
  );
}
