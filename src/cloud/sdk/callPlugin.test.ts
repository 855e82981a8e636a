/*
 * Checks that a plugin call settles once with a success or failure record, and that a token code
 * reported through the failure callback ends the user's session. The calls run against plugins put
 * on `window.oenaraPlugins`, either by the fake SDK or by hand where a test needs odd callback
 * behaviour. Time is faked, so an answer arrives only when a test advances the clock. The effects
 * of an ended session are read back from localStorage, the `routerStack` entry in sessionStorage,
 * the location hash and the banner in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from '../../app/store/createStore';
import { HostUnavailable } from '../../platform/plugins';
import { deviceDataModel } from '../deviceData.model';
import { deviceListModel } from '../deviceList.model';
import type { BoundDevice } from '../types';
import { callPlugin, handleSessionError, LOGIN_EXPIRED_MS } from './callPlugin';
import { SdkErrorCodes, TOKEN_ERROR_NAMES } from './errorCodes';
import { installFakeSdk } from './fakeSdk';

const banner = () => document.querySelector('.info-alert-box');

/**
 * Mixes the keys an ended session removes (`uid`, `token`, `deviceList`, `serverUToken`) with ones
 * it must keep (`serverToken`, `serverUid`, `account`), so tests can check both sides.
 * `languageKey` fixes the banner text to English.
 */
function seedSession() {
  const stored = { uid: 'u1', token: 'tok-1', deviceList: '[{"did":"d1"}]', serverToken: 'Bearer s', serverUid: '17', account: 'a@b.c', serverUToken: 'tok-1', languageKey: 'en' };
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
}

// The hash is the page that an ended session is expected to push onto `routerStack`. Session
// storage is emptied because tests compare that stack's exact contents, and entries from an
// earlier test would lengthen it.
beforeEach(() => {
  vi.useFakeTimers();
  window.location.hash = '#/menu/mainPage';
  sessionStorage.clear();
});

// Pending timers, such as a banner's, must run while the clock is still fake; after the switch to
// real timers they could no longer be fired from here.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  delete window.oenaraPlugins;
  document.body.innerHTML = '';
});

/** Runs a call to its answer; the fake plugins answer a tick later. */
async function settle<T>(promise: Promise<T>): Promise<T> {
  // Advancing by 0 ms fires the fake plugin's zero-delay timer and lets promise callbacks run.
  // Awaiting the promise without it would hang, since the fake clock does not move by itself.
  await vi.advanceTimersByTimeAsync(0);
  return promise;
}

describe('callPlugin', () => {
  it('answers what the success callback got, and passes the argument record first', async () => {
    const sdk = installFakeSdk({ getBoundDevices: () => ({ ok: true, value: { devices: [] } }) });
    const argument = { uid: 'u', token: 't', specialProductKeys: [] };
    expect(await settle(callPlugin('NbvWifiSDK', 'getBoundDevices', argument))).toEqual({ success: true, data: { devices: [] } });
    expect(sdk.of('getBoundDevices')[0]).toMatchObject({ args: [argument], callbacks: [expect.any(Function), expect.any(Function)] });
  });

  it('passes the two callbacks alone when there is no argument record, and a value-less success has no data', async () => {
    const sdk = installFakeSdk();
    const result = await settle(callPlugin('NbvWifiSDK', 'getCurrentCloudService'));
    // `toEqual` ignores keys whose value is undefined, so this matches although `callPlugin` does
    // set `data: undefined`.
    expect(result).toEqual({ success: true });
    expect(result.data).toBeUndefined();
    expect(sdk.of('getCurrentCloudService')[0].args).toEqual([]);
  });

  it('settles on the first callback only', async () => {
    // Written by hand because the fake SDK answers a call once, while this case needs three
    // callbacks from one call.
    window.oenaraPlugins = {
      NbvWifiSDK: {
        getUserInfo(_argument: unknown, success: (v: unknown) => void, failure: (e: unknown) => void) {
          setTimeout(() => {
            success({ name: 'first' });
            // By now `settled` is true, so the failure callback returns before it reaches
            // `handleSessionError`. Checking the code first would log the user out after a call
            // that had succeeded.
            failure({ errorCode: SdkErrorCodes.TOKEN_INVALID });
            success({ name: 'second' });
          }, 0);
        },
      },
    };
    seedSession();
    expect(await settle(callPlugin('NbvWifiSDK', 'getUserInfo', { token: 't' }))).toEqual({ success: true, data: { name: 'first' } });
    // The late token failure changed nothing either.
    expect(localStorage.getItem('token')).toBe('tok-1');
  });

  it.each([
    ['a plugin the host lacks', undefined],
    ['a method the plugin lacks', {}],
  ])('answers failure at once for %s, with the raised error and no session check', async (_name, plugin) => {
    seedSession();
    // The undefined case gives an empty registry, the other a plugin without methods. Both end in
    // the `catch` of `callPlugin`, which settles without looking at an error code.
    window.oenaraPlugins = plugin ? { NbvWifiSDK: plugin } : {};
    // Needs no `settle`: the failure is raised and resolved inside the call itself, with no timer
    // involved.
    const result = await callPlugin('NbvWifiSDK', 'getBoundDevices', { uid: 'u' });
    expect(result.success).toBe(false);
    expect(result.data).toBeInstanceOf(HostUnavailable);
    expect(localStorage.getItem('token')).toBe('tok-1');
    expect(banner()).toBeNull();
  });

  it('answers failure for a plugin that throws, without the session check', async () => {
    seedSession();
    // Carries a token code on purpose. A thrown error skips `handleSessionError`, which is reached
    // through the failure callback, so even this code must leave the session alone.
    const raised = Object.assign(new Error('refused'), { errorCode: SdkErrorCodes.TOKEN_INVALID });
    window.oenaraPlugins = { NbvWifiDeviceModule: { write: () => { throw raised; } } };
    expect(await callPlugin('NbvWifiDeviceModule', 'write', {})).toEqual({ success: false, data: raised });
    expect(localStorage.getItem('token')).toBe('tok-1');
  });

  // Runs once per name in `TOKEN_ERROR_NAMES`, so a name added to that list is covered here
  // without editing the test.
  it.each([...TOKEN_ERROR_NAMES])('ends the session on %s and still hands the failure to the caller', async (name) => {
    seedSession();
    const error = { errorCode: SdkErrorCodes[name], errorMessage: 'no' };
    installFakeSdk({ getBoundDevices: () => ({ ok: false, value: error }) });
    expect(await settle(callPlugin('NbvWifiSDK', 'getBoundDevices', {}))).toEqual({ success: false, data: error });
    for (const key of ['uid', 'token', 'deviceList', 'serverUToken']) expect(localStorage.getItem(key)).toBeNull();
    expect(banner()?.textContent).toBe('Login information expired, please log in again');
  });

  // The last row passes no error object at all, so reading `errorCode` must tolerate undefined.
  it.each([
    ['another code', { errorCode: SdkErrorCodes.DEVICE_OFFLINE }],
    ['the old-password code', { errorCode: 9020 }],
    ['no code', { errorMessage: 'no' }],
    ['nothing at all', undefined],
  ])('answers a failure with %s and ends nothing', async (_name, error) => {
    seedSession();
    installFakeSdk({ write: () => ({ ok: false, value: error }) });
    expect(await settle(callPlugin('NbvWifiDeviceModule', 'write', {}))).toEqual({ success: false, data: error });
    expect(localStorage.getItem('token')).toBe('tok-1');
    expect(banner()).toBeNull();
  });
});

describe('session expiry', () => {
  it('leaves the community keys, the store and the SDK, opens the login screen and shows the banner for 3000 ms', async () => {
    seedSession();
    const listed = { did: 'd1', mac: 'm1', name: 'Cellar' } as BoundDevice;
    // Spreading the model seeds the list through its initial state without altering the shared
    // `deviceListModel` that other tests import.
    const store = createAppStore([
      { ...deviceListModel, state: { ...deviceListModel.state, data: [listed] } },
      deviceDataModel,
    ]);
    store.dispatch({ type: 'deviceData/update', payload: { defaultDevice: { did: 'd1', mac: 'm1' } } });

    // Called directly, without a plugin call, so what follows comes from the session handling
    // alone.
    handleSessionError(SdkErrorCodes.TOKEN_INVALID_TOKEN_EXPIRED);
    await vi.advanceTimersByTimeAsync(0);

    expect(window.location.hash).toBe('#/menu/login');
    expect(JSON.parse(sessionStorage.getItem('routerStack')!)).toEqual([{ url: '#/menu/mainPage' }]);
    expect(Object.fromEntries(['serverToken', 'serverUid', 'account'].map((key) => [key, localStorage.getItem(key)]))).toEqual({
      serverToken: 'Bearer s',
      serverUid: '17',
      account: 'a@b.c',
    });
    const state = store.getState();
    expect(state.deviceList.data).toEqual([listed]);
    expect(state.deviceData.defaultDevice).toEqual({ did: 'd1', mac: 'm1' });

    // The earlier advance was by 0 ms, so the clock now stands at 2999 ms and the banner must
    // still be in. The single millisecond further on reaches 3000 and adds the `out` class.
    await vi.advanceTimersByTimeAsync(LOGIN_EXPIRED_MS - 1);
    expect(banner()?.classList.contains('out')).toBe(false);
    expect(banner()?.querySelector('.info-icon')?.className).toContain('close-circle');
    await vi.advanceTimersByTimeAsync(1);
    expect(banner()?.classList.contains('out')).toBe(true);
  });

  it('looks the text up in the stored language', () => {
    localStorage.setItem('languageKey', 'zh');
    handleSessionError(SdkErrorCodes.NBV_SDK_USER_NOT_LOGIN);
    // Compares against the English text rather than a literal translation, so rewording the
    // Chinese entry does not break the test; the next check rules out an empty banner.
    expect(banner()?.textContent).not.toBe('Login information expired, please log in again');
    expect(banner()?.textContent).toBeTruthy();
  });

  it('repeats the whole handling for each failing call', async () => {
    seedSession();
    installFakeSdk({ setSubscribe: () => ({ ok: false, value: { errorCode: SdkErrorCodes.TOKEN_INVALID } }) });
    // Both calls start before the clock moves. Each has its own `settled` flag, so nothing merges
    // their failures: two banners appear and two entries land on `routerStack`.
    await settle(Promise.all([callPlugin('NbvWifiDeviceModule', 'setSubscribe', {}), callPlugin('NbvWifiDeviceModule', 'setSubscribe', {})]));
    expect(document.querySelectorAll('.info-alert-box')).toHaveLength(2);
    expect(JSON.parse(sessionStorage.getItem('routerStack')!)).toHaveLength(2);
  });
});
