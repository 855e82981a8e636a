/*
 * Runs the profile model in a store built for each test, with the device-cloud calls replaced by
 * spies. The tests check what is sent, what state is left and which callbacks run. They don't
 * await the dispatches, so each one polls with `vi.waitFor` before reading the outcome, and reads
 * the banners from the page itself.
 */
import { createAppStore } from '../app/store/createStore';
import { NubivoSdkService } from '../cloud/sdk/sdkService';
import { languageModel } from '../i18n/language.model';
import { genderCode, userStateModel } from './userState.model';

const makeStore = () => createAppStore([userStateModel, languageModel]);
const banners = () => [...document.querySelectorAll('.info-alert-box .info-text')].map((node) => node.textContent);

// A banner left on the page would be counted by the next case: code 9001 expects none right after
// 9056 has shown one.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('userState', () => {
  // Empty text and undefined come back as they are; other text that is neither gender gives 2.
  it.each([
    ['Female', 1],
    ['Male', 0],
    ['other', 2],
    ['', ''],
    [undefined, undefined],
  ])('sends the gender %j as %j', (gender, code) => {
    expect(genderCode(gender)).toBe(code);
  });

  it('keeps the cloud profile, and keeps the old one when the request fails', async () => {
    const info = vi.spyOn(NubivoSdkService, 'getUserInfo').mockResolvedValueOnce({ success: true, data: { uid: 'u1', email: 'ann@cellar.example' } });
    const store = makeStore();
    store.dispatch({ type: 'userState/userInfo', payload: { token: 't' } });
    await vi.waitFor(() => expect(store.getState().userState).toMatchObject({ uid: 'u1', email: 'ann@cellar.example' }));

    info.mockResolvedValueOnce({ success: false, data: { errorCode: 9004 } });
    store.dispatch({ type: 'userState/userInfo', payload: { token: 't' } });
    // The state is expected to stay the same, so the second call is the only thing to wait for.
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(2));
    expect(store.getState().userState).toMatchObject({ uid: 'u1' });
  });

  it('sends the changed profile with its gender as a code, and keeps the change as given', async () => {
    const change = vi.spyOn(NubivoSdkService, 'changeUserInfo').mockResolvedValue({ success: true });
    const store = makeStore();
    const success = vi.fn();
    store.dispatch({ type: 'userState/changeUserInfo', payload: { token: 't', additionalInfo: { gender: 'Female', name: 'Ann' }, success } });
    await vi.waitFor(() => expect(success).toHaveBeenCalled());
    // The empty address comes from the initial state: the whole profile is sent, not just the
    // changed fields.
    expect(change).toHaveBeenCalledWith({ token: 't', additionalInfo: expect.objectContaining({ gender: 1, name: 'Ann', address: '' }) });
    expect(store.getState().userState).toMatchObject({ gender: 'Female', name: 'Ann' });
  });

  it.each([
    { errorCode: 9020, banner: ['Old password error'] },
    { errorCode: 9056, banner: ['Old password error'] },
    { errorCode: 9001, banner: [] },
  ])('tells of a wrong old password only for its codes ($errorCode)', async ({ errorCode, banner }) => {
    const answer = { success: false as const, data: { errorCode } };
    vi.spyOn(NubivoSdkService, 'changeUserPassword').mockResolvedValue(answer);
    const store = makeStore();
    store.dispatch({ type: 'language/update', payload: { key: 'en' } });
    const error = vi.fn();
    store.dispatch({ type: 'userState/resetPassword', payload: { token: 't', oldPassword: 'a', newPassword: 'b', error } });
    // The effect calls `error` before it asks for the banner, with no await between them, so the
    // banner can be checked after this wait.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(answer));
    expect(banners()).toEqual(banner);
  });
});
