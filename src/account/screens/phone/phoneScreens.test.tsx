/*
 * Runs the phone code form, the password form and the country list against a test store built from
 * the login, server, language and navigation models. Router moves, the code request and the
 * community API calls are replaced by spies, so an action passes through the models and stops at
 * the service call. Fake timers drive the countdown, the pause before a new screen and the limit
 * on an answer, which lets a test check both sides of a boundary. Outcomes are read from the page,
 * the store, local storage and the router spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { navStateModel } from '../../../app/navigation/navState.model';
import { RouterStack } from '../../../app/navigation/RouterStack';
import { NubivoSdkService } from '../../../cloud/sdk/sdkService';
import { languageModel } from '../../../i18n/language.model';
import { en } from '../../../i18n/tables/en';
import { zh } from '../../../i18n/tables/zh';
import { localStore } from '../../../platform/storage';
import { CommunityApi, type CommunityResponse, type FetchResult } from '../../../server';
import { testStore } from '../../../testing/testStore';
import { ChooseCountryScreen } from '../ChooseCountryScreen';
import { loginStateModel } from '../../loginState.model';
import { serverStateModel } from '../../serverState.model';
import { PhoneCodeForm } from './PhoneCodeForm';
import type { PhoneFormType } from './phoneForms';
import { RegisterPasswordForm } from './RegisterPasswordForm';

/**
 * Meets the pattern with a capital, lower-case letters and digits; the rejected samples further
 * down each break one part of it.
 */
const PASSWORD = 'Cellar2024';
const SESSION = { id: 7, uid: 'cloud-uid', token: 'cloud-token', account: '13800138000' };
type Answer = FetchResult<CommunityResponse<unknown>>;
/**
 * Builds an answer that did arrive, so success stays true even for a refusal such as code 400. A
 * lost connection is written out as success: false instead.
 */
const reply = (code: number, msg: string, data: unknown = null): Answer => ({ success: true, data: { code, msg, data } });
/**
 * Gives undefined when no banner is in the document, which is how tests check that nothing was
 * shown.
 */
const banner = () => document.querySelector('.info-alert-box .info-text')?.textContent;

/**
 * Assigned anew before each test, since restoreAllMocks takes the spy off again.
 */
let go: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Must be in place before a form sets its timers, or advancing the clock would not reach them.
  vi.useFakeTimers();
  go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
  vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Empties the whole document, so a banner left by one test cannot be read by the next.
  document.body.innerHTML = '';
});

/**
 * The loginState getter reads the store at the time of the call, so it shows the state after the
 * latest dispatch rather than a copy from setup.
 */
function setup(language = 'en') {
  const made = testStore([loginStateModel, serverStateModel, languageModel, navStateModel], { language });
  return { ...made, loginState: () => made.store.getState().loginState };
}

describe('the phone and code form', () => {
  const open = (type: PhoneFormType, language = 'en') => {
    const made = setup(language);
    const shown = render(<PhoneCodeForm type={type} />, { wrapper: made.wrapper });
    // The button's name changes while it counts, so the pattern accepts either the request text or
    // a number of seconds such as 59s. It is a function because the name has to be looked up again
    // after each step.
    const code = () => screen.getByRole('button', { name: new RegExp(`^(${en.GET_CODE}|\\d+s)$`) });
    return { ...made, ...shown, code, next: () => screen.getByRole('button', { name: en.NEXT_STEP }) };
  };
  // A change event replaces the whole field value in one go; it does not type key by key.
  const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it.each([
    ['registType', en.INPUT_PHONE],
    ['forgetPwdType', en.VALIDATE_PHONE],
  ] as const)('is titled for %s', (formType, title) => {
    open(formType);
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  // Both rows start from the same stored country, so the English row covers the swap of the label
  // for the drawn one.
  it.each([
    ['en', 'China'],
    ['zh', '中国'],
  ])('shows the first country in %s as %s, with its calling code', (language, shown) => {
    open('registType', language);
    expect(screen.getByRole('button', { name: new RegExp(shown) })).toBeInTheDocument();
    expect(screen.getByText('+86')).toBeInTheDocument();
  });

  it('sends the code to the calling code and number as one text, counting 60 s down to the next one', async () => {
    const sent = vi.spyOn(NubivoSdkService, 'sendCode').mockResolvedValue({ success: true, data: null });
    const { code, actions } = open('registType');
    // With no number typed yet, the button is disabled although no countdown runs.
    expect(code()).toBeDisabled();
    type(en.PHONE_NUMBER, '13800138000');
    fireEvent.click(code());
    // Checks the recorded action and then the service call, so a break between the model and the
    // SDK shows up as well.
    expect(actions).toContainEqual({ type: 'loginState/sendCode', payload: { phone: '+8613800138000' } });
    expect(sent).toHaveBeenCalledWith({ phone: '+8613800138000' });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(code()).toHaveTextContent('59s');
    expect(code()).toBeDisabled();
    // The count began at 60: one second leaves 59, and 58 more leave 1. The last second takes it
    // to 0, which brings back the text and enables the button.
    await act(() => vi.advanceTimersByTimeAsync(58_000));
    expect(code()).toHaveTextContent('1s');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(code()).toHaveTextContent(en.GET_CODE);
    expect(code()).toBeEnabled();
  });

  it('stops counting when the screen goes', () => {
    vi.spyOn(NubivoSdkService, 'sendCode').mockResolvedValue({ success: true, data: null });
    const { code, unmount } = open('registType');
    type(en.PHONE_NUMBER, '13800138000');
    fireEvent.click(code());
    unmount();
    // The interval is cleared on unmount; one left behind would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the number alone and the code, then opens the password screen of its kind', () => {
    const { next, loginState } = open('forgetPwdType');
    type(en.PHONE_NUMBER, '13800138000');
    // A number without a code is not enough to go on.
    expect(next()).toBeDisabled();
    type(en.VERIFICATION_CODE, '123456');
    fireEvent.click(next());
    // The stored number has no +86, unlike the text sent when asking for a code.
    expect(loginState()).toMatchObject({ phone: '13800138000', code: '123456' });
    expect(go).toHaveBeenCalledWith('#/menu/setPassword/forgetPwdType');
  });

  it('keeps what was typed on the way to the country list and back', () => {
    const first = open('registType');
    type(en.PHONE_NUMBER, '612345678');
    fireEvent.click(screen.getByRole('button', { name: /China/ }));
    expect(go).toHaveBeenCalledWith('#/menu/chooseCountryPage');
    // The router is stubbed, so the test itself plays the trip: it unmounts the form and renders a
    // new one in the same wrapper. The store is then the only place the number can have come from.
    first.unmount();
    render(<PhoneCodeForm type="registType" />, { wrapper: first.wrapper });
    expect(screen.getByLabelText(en.PHONE_NUMBER)).toHaveValue('612345678');
  });
});

describe('the password form', () => {
  const open = (formType: PhoneFormType, language = 'en') => {
    const made = setup(language);
    // The password form has no phone or code fields of its own, so the model is filled before
    // rendering, as the previous screen would have done.
    made.dispatchUnrecorded({ type: 'loginState/update', payload: { phone: '13800138000', code: '123456' } });
    render(<RegisterPasswordForm type={formType} />, { wrapper: made.wrapper });
    const password = screen.getByLabelText(language === 'zh' ? zh.PASSWORD : en.PASSWORD);
    return { ...made, password, type: (value: string) => fireEvent.change(password, { target: { value } }) };
  };
  const finishButton = (name: string) => screen.getByRole('button', { name });

  it.each([
    ['registType', en.SET_PASSWORD, en.REGISTER],
    ['forgetPwdType', en.SET_NEW_PASSWORD, en.RESET_PASSWORD],
  ] as const)('%s reads %s on %s', (formType, title, button) => {
    open(formType);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(finishButton(button)).toBeDisabled();
  });

  // The second sample fails the lookahead for a capital. The third has all three kinds of
  // character but fails on the hyphen, because the pattern admits nothing except letters and
  // digits.
  it.each([
    ['digits, capitals and small letters', PASSWORD, true],
    ['no capital', 'cellar2024', false],
    ['a sign', 'Cellar-2024', false],
  ])('takes a password of %s: %s', (_case, value, enabled) => {
    const { type } = open('registType');
    type(value);
    expect(finishButton(en.REGISTER)).toHaveProperty('disabled', !enabled);
  });

  it('gives the rule as the placeholder in Chinese and below the field in English', () => {
    const { password } = open('registType', 'zh');
    expect(password).toHaveAttribute('placeholder', zh.PASSWORD_TIPS);
    // Removes the Chinese form from the page before the English one is drawn, so the lookups that
    // follow see one form.
    document.body.innerHTML = '';
    const english = open('registType');
    expect(english.password).toHaveAttribute('placeholder', '');
    expect(screen.getByText(en.PASSWORD_TIPS)).toBeInTheDocument();
  });

  it('registers once, stores the new session without an older community token, and opens the main page 2000 ms later', async () => {
    // A token from an earlier session is planted so that its removal can be checked after the
    // registration.
    localStore.set('serverToken', 'Bearer left-from-before');
    const registered = vi.spyOn(CommunityApi, 'registByPhone').mockResolvedValue(reply(200, 'success', SESSION));
    const { type } = open('registType');
    type(PASSWORD);
    fireEvent.click(finishButton(en.REGISTER));
    // The second click comes before any answer, so it has to be stopped by the form's lock; the
    // call count below proves it.
    fireEvent.click(finishButton(en.REGISTER));
    // Advancing by 0 ms lets the settled promises run their callbacks without using up any of the
    // 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(registered).toHaveBeenCalledOnce();
    expect(registered.mock.calls[0][0]).toMatchObject({ phone: '13800138000', code: '123456', password: PASSWORD });
    expect(screen.getByText(en.REGISTER_SUC_AND_LOGIN)).toBeInTheDocument();
    expect(finishButton(en.REGISTER)).toBeDisabled();
    expect(localStorage.getItem('serverToken')).toBeNull();
    // Local storage holds text, so the id 7 is read back as '7'. The session's one token is found
    // under both token and serverUToken.
    expect(Object.fromEntries(['uid', 'token', 'account', 'serverUid', 'serverUToken'].map((key) => [key, localStorage.getItem(key)]))).toEqual({
      uid: 'cloud-uid', token: 'cloud-token', account: '13800138000', serverUid: '7', serverUToken: 'cloud-token',
    });
    // 1999 ms must not navigate and one more must, which pins the delay at exactly 2000 ms.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(go).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(go).toHaveBeenCalledWith('#/menu/mainPage');
  });

  // The first row is a reply with code 400 and its own message, which is shown as it came. The
  // second has no reply to take a message from, so the general text appears.
  it.each([
    ['refused with a message', reply(400, 'Wrong or used verification code'), 'Wrong or used verification code'],
    ['without any answer', { success: false, err: new Error('Failed to fetch') } as Answer, en.REGISTRATION_FAILED_PLEASE_TRY_AGAIN],
  ])('tells of a registration %s and lets the user try again', async (_case, answer, shown) => {
    vi.spyOn(CommunityApi, 'registByPhone').mockResolvedValue(answer);
    const { type } = open('registType');
    type(PASSWORD);
    fireEvent.click(finishButton(en.REGISTER));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(banner()).toBe(shown);
    expect(finishButton(en.REGISTER)).toBeEnabled();
    // A failed registration must leave no session behind.
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('resets the password, shows nothing and opens the login screen 2000 ms later', async () => {
    const reset = vi.spyOn(CommunityApi, 'resetPassword').mockResolvedValue(reply(200, 'success'));
    const { type } = open('forgetPwdType');
    type(PASSWORD);
    fireEvent.click(finishButton(en.RESET_PASSWORD));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(reset.mock.calls[0][0]).toEqual({ phone: '13800138000', code: '123456', password: PASSWORD });
    // Success draws no banner, and the button stays disabled through the pause before the login
    // screen.
    expect([banner(), finishButton(en.RESET_PASSWORD).hasAttribute('disabled')]).toEqual([undefined, true]);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(go).toHaveBeenCalledWith('#/menu/login');
  });

  it.each([
    ['registration', 'registType', 'registByPhone', en.REGISTER, en.REGISTRATION_FAILED_PLEASE_TRY_AGAIN],
    ['reset', 'forgetPwdType', 'resetPassword', en.RESET_PASSWORD, en.RESETTING_PASSWORD_FAIL],
  ] as const)('tells of a %s without an answer when its 30 s run out', async (_case, formType, call, button, shown) => {
    // A promise that never settles keeps both callbacks from firing, leaving the loading toast's
    // own time limit to report the failure.
    vi.spyOn(CommunityApi, call).mockReturnValue(new Promise(() => {}));
    const { type } = open(formType);
    type(PASSWORD);
    fireEvent.click(finishButton(button));
    // Checks at 29.9 s and again at 30.1 s, a little either side of the limit, rather than at the
    // exact moment.
    await act(() => vi.advanceTimersByTimeAsync(29_900));
    expect(banner()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(banner()).toBe(shown);
    expect(go).not.toHaveBeenCalled();
  });

  it('tells of a refused reset in its fixed words, in any language', async () => {
    // The reply carries a message of its own, which the reset passes over in favour of the fixed
    // text.
    vi.spyOn(CommunityApi, 'resetPassword').mockResolvedValue(reply(400, 'Wrong or used verification code'));
    const { type } = open('forgetPwdType');
    type(PASSWORD);
    fireEvent.click(finishButton(en.RESET_PASSWORD));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(banner()).toBe('操作失败');
    expect(go).not.toHaveBeenCalled();
  });
});

describe('the country list', () => {
  it.each([
    ['en', 'Common region', 'Japan'],
    ['zh', '常用地区', '日本'],
  ])('lists the %s places under their letters, and a tap takes the chosen one back', (language, common, japan) => {
    const made = setup(language);
    render(<ChooseCountryScreen />, { wrapper: made.wrapper });
    expect(screen.getByText(common)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '#' })).toBeNull();
    expect(screen.getByRole('button', { name: 'A' })).toBeInTheDocument();
    // The name may match more than one entry of the list, so the first match is tapped.
    fireEvent.click(screen.getAllByRole('button', { name: japan })[0]);
    // The label is stored in the language of the list, so the code form can show it without
    // translating.
    expect(made.loginState().countryChoose).toEqual({ label: japan, value: '+81' });
    expect(RouterStack.goBack).toHaveBeenCalled();
  });
});
