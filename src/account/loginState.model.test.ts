/*
 * Runs the login model in a real store with the cloud service's calls stubbed. Results are read
 * where a user or caller would meet them: the banner in the document, the keys in local storage
 * and the callbacks in the payload. Effects finish asynchronously, so each test waits for such a
 * result before checking the rest.
 */
import { createAppStore } from '../app/store/createStore';
import { NubivoSdkService } from '../cloud/sdk/sdkService';
import { languageModel } from '../i18n/language.model';
import { localStore } from '../platform/storage';
import { loginStateModel } from './loginState.model';

function makeStore() {
  const store = createAppStore([loginStateModel, languageModel]);
  // The expected banner texts are the English ones.
  store.dispatch({ type: 'language/update', payload: { key: 'en' } });
  return store;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The banner is drawn into the document, outside the store, so one left behind could satisfy the
  // next test's query.
  document.body.innerHTML = '';
});

describe('loginState', () => {
  it.each([
    { success: true, type: 'success', text: 'Verification code-sending succeeded' },
    { success: false, type: 'error', text: 'Verification code-sending failed' },
  ])('tells whether the SMS code went out ($type)', async ({ success, type, text }) => {
    const send = vi.spyOn(NubivoSdkService, 'sendCode').mockResolvedValue({ success } as never);
    makeStore().dispatch({ type: 'loginState/sendCode', payload: { phone: '+8613800000000', appSecret: 'ignored' } });
    await vi.waitFor(() => expect(document.querySelector('.info-alert-box .info-text')?.textContent).toBe(text));
    expect(document.querySelector(`.info-alert-inner.${type}`)).not.toBeNull();
    // The match is exact: the `appSecret` in the payload must not be passed on to the service.
    expect(send).toHaveBeenCalledWith({ phone: '+8613800000000' });
  });

  it('stores the cloud session of a cloud login, and nothing when it fails', async () => {
    const login = vi.spyOn(NubivoSdkService, 'login').mockResolvedValueOnce({ success: true, data: { uid: 'u1', token: 't1' } });
    const store = makeStore();
    const success = vi.fn();
    store.dispatch({ type: 'loginState/login', payload: { userName: 'ann', password: 'p', success } });
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ uid: 'u1', token: 't1' }));
    // The keys are written before `success` is called, so they can be read as soon as the callback
    // has been seen.
    expect([localStore.get('uid'), localStore.get('token')]).toEqual(['u1', 't1']);

    // Without this the token of the first login would still be there, and the null check below
    // could not tell whether the failed login wrote one.
    localStorage.clear();
    login.mockResolvedValueOnce({ success: false, data: { errorCode: 9020 } });
    const error = vi.fn();
    store.dispatch({ type: 'loginState/login', payload: { userName: 'ann', password: 'p', error } });
    // The callback gets the answer's `data`, not the whole result.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith({ errorCode: 9020 }));
    expect(localStore.get('token')).toBeNull();
  });
});
