/*
 * Covers the e-mail login form in two parts: when the button is enabled, and what happens after it
 * is tapped. The first part only fills fields and reads the button's disabled state. The second
 * runs the real serverState model against mocked server calls, with fake timers so that the
 * 30-second wait can be crossed at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { RouterStack } from '../../app/navigation/RouterStack';
import { widgetTestStore } from '../../app/widgets/widgetTestStore';
import { languageModel } from '../../i18n/language.model';
import { testStore } from '../../testing/testStore';
import { CommunityApi, type FetchResult } from '../../server';
import { serverStateModel } from '../serverState.model';
import { EmailLoginForm } from './EmailLoginForm';

const EMAIL = 'ann@cellar.example';

/**
 * Finds the controls by their English texts, so the store is created with the language set to
 * "en".
 */
function renderForm() {
  const { wrapper } = widgetTestStore('en');
  render(<EmailLoginForm />, { wrapper });
  return {
    email: screen.getByPlaceholderText('Please enter username'),
    password: screen.getByPlaceholderText('Please enter password'),
    login: screen.getByRole('button', { name: 'Log in' }),
  };
}

describe('the login form', () => {
  // Each refused case breaks one rule and leaves the other fields valid, so a failure points at
  // that rule. The password bounds are inclusive: 6 and 32 characters pass, 5 and 33 do not.
  it.each([
    { name: 'valid fields', email: EMAIL, password: 'a'.repeat(6), agreed: true, enabled: true },
    { name: 'a 32-character password', email: EMAIL, password: 'a'.repeat(32), agreed: true, enabled: true },
    { name: 'a 5-character password', email: EMAIL, password: 'a'.repeat(5), agreed: true, enabled: false },
    { name: 'a 33-character password', email: EMAIL, password: 'a'.repeat(33), agreed: true, enabled: false },
    { name: 'no password', email: EMAIL, password: '', agreed: true, enabled: false },
    { name: 'no e-mail', email: '', password: 'secret1', agreed: true, enabled: false },
    { name: 'an address without a domain', email: 'ann@cellar', password: 'secret1', agreed: true, enabled: false },
    { name: 'an address with a space', email: 'ann marie@cellar.example', password: 'secret1', agreed: true, enabled: false },
    { name: 'the agreement unticked', email: EMAIL, password: 'secret1', agreed: false, enabled: false },
  ])('$name: LOGIN enabled $enabled, no message', ({ email, password, agreed, enabled }) => {
    const form = renderForm();
    fireEvent.change(form.email, { target: { value: email } });
    fireEvent.change(form.password, { target: { value: password } });
    // The agreement starts ticked, so a single tap on its text unticks it.
    if (!agreed) fireEvent.click(screen.getByText(/^Read and agree/));
    expect(form.login).toHaveProperty('disabled', !enabled);
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('opens a licence without touching the tick, and the tick flips back on a second tap', () => {
    const form = renderForm();
    fireEvent.change(form.email, { target: { value: EMAIL } });
    fireEvent.change(form.password, { target: { value: 'secret1' } });
    // The licence words sit inside the tappable line. If their click bubbled up to it, the tick
    // would flip and the button would become disabled.
    fireEvent.click(screen.getByText('User Agreement'));
    expect(form.login).toHaveProperty('disabled', false);
    const box = screen.getByRole('checkbox');
    // One tap on the box must count once. Were it also handled by the surrounding line, the tick
    // would flip twice and the button would stay enabled.
    fireEvent.click(box);
    expect(form.login).toHaveProperty('disabled', true);
    fireEvent.click(box);
    expect(form.login).toHaveProperty('disabled', false);
  });

  it('shows no quick-login row when no provider client is installed', () => {
    renderForm();
    expect(document.querySelector('.quick-login-row')).toBeNull();
  });
});

describe('logging in', () => {
  const banner = () => document.querySelector('.info-alert-box .info-text')?.textContent;
  // Builds the two layers of an answer: the outer success says that the request came through, and
  // the inner object is the server's own reply with its code, message and data.
  const accepted = (data: unknown): FetchResult => ({ success: true, data: { code: 200, msg: 'ok', data } });

  beforeEach(() => vi.useFakeTimers());
  // Clearing the body keeps a toast or banner left by one test from being found by the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });

  // Submits a valid form against the real session model, so the tests exercise the chain of
  // callbacks and not just the first dispatch.
  function renderWithSession() {
    render(<EmailLoginForm />, { wrapper: testStore([serverStateModel, languageModel]).wrapper });
    fireEvent.change(screen.getByPlaceholderText('Please enter username'), { target: { value: EMAIL } });
    fireEvent.change(screen.getByPlaceholderText('Please enter password'), { target: { value: 'secret1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
  }

  it('tells of a login that gets no answer within 30 s', async () => {
    vi.spyOn(CommunityApi, 'loginByEmail').mockReturnValue(new Promise(() => {}));
    renderWithSession();
    // Checks both sides of the limit: nothing at 29 s, then the banner once another 1.5 s bring
    // the clock to 30.5 s.
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(banner()).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    // The kit's toast is loaded on first use, so the expiry lands a moment later.
    await vi.waitFor(() => expect(banner()).toBe('Login failed, please try again'));
  });

  it('opens the main page after both answers, with no banner 30 s later', async () => {
    // Both requests must succeed before the main page opens: the login itself, then the community
    // token.
    vi.spyOn(CommunityApi, 'loginByEmail').mockResolvedValue(accepted({ id: 1, uid: 'u', token: 't' }) as never);
    vi.spyOn(CommunityApi, 'getServerToken').mockResolvedValue(accepted({ access_token: 'a' }) as never);
    const go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
    renderWithSession();
    // Going past 30 s shows that hiding the loading toast also cancels its expiry callback;
    // otherwise the failure banner would appear after a successful login.
    await act(() => vi.advanceTimersByTimeAsync(31_000));
    expect(go).toHaveBeenCalledWith('#/menu/mainPage');
    expect(banner()).toBeUndefined();
  });
});
