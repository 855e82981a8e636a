/*
 * Exercises the service against the fake SDK and checks the exact records that reach the plugins.
 * The service module is loaded afresh for each test, after the build settings have been stubbed,
 * because some values are computed at load time. Most tests go through `run`, which installs the
 * plugins, starts the operation and moves the fake clock until the answers are in. The REST
 * sign-in replaces the global `fetch` instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSdk, type FakeAnswers } from './fakeSdk';

/**
 * Every value is distinct within its group, so a swapped platform, product or host shows up in the
 * compared records.
 */
const ENV = {
  VITE_NUBIVO_ANDROID_APP_ID: 'android-id',
  VITE_NUBIVO_ANDROID_APP_SECRET: 'android-secret',
  VITE_NUBIVO_IOS_APP_ID: 'ios-id',
  VITE_NUBIVO_IOS_APP_SECRET: 'ios-secret',
  VITE_SOCKET_PRODUCT_KEY: 'pk-socket',
  VITE_SOCKET_PRODUCT_SECRET: 'ps-socket',
  VITE_CABINET_PRODUCT_KEY: 'pk-cabinet',
  VITE_CABINET_PRODUCT_SECRET: 'ps-cabinet',
  VITE_CLOUD_CN_OPENAPI_HOST: 'api.cn.test',
  VITE_CLOUD_CN_SITE_HOST: 'site.cn.test',
  VITE_CLOUD_CN_PUSH_HOST: 'push.cn.test',
  VITE_OPEN_API_BASE: '',
};

let Service: typeof import('./sdkService')['NubivoSdkService'];

// Ids, secrets and hosts are build settings, read when the modules load.
beforeEach(async () => {
  vi.useFakeTimers();
  for (const [name, value] of Object.entries(ENV)) vi.stubEnv(name, value);
  // The order matters: stub the settings, drop the cached modules, then import. A cached service
  // would keep its `CHINA_SERVICE_INFO` from an earlier load.
  vi.resetModules();
  ({ NubivoSdkService: Service } = await import('./sdkService'));
});

afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  delete window.oenaraPlugins;
});

/**
 * Plugins must be in place before `operation` starts, as the service looks them up on each call.
 * The 50 ms window also fires timers queued while it runs, so a chain of calls, each waiting for
 * the last answer, completes within it.
 */
async function run<T>(answers: FakeAnswers, platform: 'Android' | 'iOS' | undefined, operation: () => Promise<T>) {
  const sdk = installFakeSdk(answers, platform);
  const answer = operation();
  await vi.advanceTimersByTimeAsync(50);
  return { sdk, answer: await answer };
}

describe('init', () => {
  const china = { openAPIInfo: 'api.cn.test', siteInfo: 'site.cn.test', pushInfo: 'push.cn.test' };
  const europe = { openAPIInfo: 'api.eu.test', siteInfo: 'site.eu.test', pushInfo: 'push.eu.test' };

  // Without a platform the Android credentials are expected, and without a region the Chinese
  // hosts from the settings. The European hosts are not in `ENV`; they are handed to `init` and
  // must pass through unchanged.
  it.each([
    ['no platform and no region', undefined, undefined, 'android-id', 'android-secret', china],
    ['Android in Europe', 'Android', europe, 'android-id', 'android-secret', europe],
    ['iOS', 'iOS', undefined, 'ios-id', 'ios-secret', china],
  ] as const)('starts the SDK on %s', async (_name, platform, region, appID, appSecret, cloudServiceInfo) => {
    const { sdk } = await run({}, platform, () => Service.init(region));
    expect(sdk.of('startWithAppID').map((call) => call.args)).toEqual([
      [
        {
          appID,
          appSecret,
          specialProductKeys: ['pk-socket', 'pk-cabinet'],
          specialProductKeySecrets: ['ps-socket', 'ps-cabinet'],
          autoSetDeviceDomain: false,
          cloudServiceInfo,
        },
      ],
    ]);
  });
});

describe('argument records', () => {
  it('sends exactly the named fields, and no record at all for the current service', async () => {
    // `password` is not a field of `getDeviceList`. Passing the caller's object straight on would
    // carry it to the plugin and fail the comparison below.
    const extra = { uid: 'u', token: 't', specialProductKeys: ['k'], password: 'leak' };
    const { sdk } = await run({}, undefined, async () => {
      await Service.getDeviceList(extra);
      await Service.getCurrentCloudService();
      await Service.resetEmailPassword({ userName: 'a@b.c', accountType: 2 });
    });
    expect(sdk.calls.map((call) => [call.method, call.args])).toEqual([
      ['getBoundDevices', [{ uid: 'u', token: 't', specialProductKeys: ['k'] }]],
      ['getCurrentCloudService', []],
      ['resetPassword', [{ userName: 'a@b.c', accountType: 2 }]],
    ]);
  });
});

describe('repeatBindRemoteDevice', () => {
  const bind = { uid: 'u', token: 't', mac: 'M', productKey: 'pk', productSecret: 'ps' };

  it('makes six calls in all against a binding that always fails and answers the last failure', async () => {
    // The code rises with each attempt, which tells the last failure from the first: one binding
    // plus `BIND_REPEATS` (5) gives codes 7201 to 7206, and 7206 must be the answer.
    let count = 0;
    const { sdk, answer } = await run({ bindRemoteDevice: () => ({ ok: false, value: { errorCode: 7200 + (count += 1) } }) }, undefined, () =>
      Service.repeatBindRemoteDevice(bind),
    );
    expect(sdk.of('bindRemoteDevice')).toHaveLength(6);
    expect(answer).toEqual({ success: false, data: { errorCode: 7206 } });
  });

  it('makes one call when the binding succeeds at once', async () => {
    // With no answer given for a method the fake reports success, so the repeat loop is not
    // entered.
    const { sdk, answer } = await run({}, undefined, () => Service.repeatBindRemoteDevice(bind));
    expect(sdk.of('bindRemoteDevice')).toHaveLength(1);
    expect(answer.success).toBe(true);
  });
});

describe('setDeviceOnboardingAndSubscribe', () => {
  it('answers with the onboarding while the binding runs on behind it', async () => {
    // The binding takes the user from local storage, not from the onboarding arguments.
    localStorage.setItem('uid', 'u1');
    localStorage.setItem('token', 't1');
    const found = { did: 'd', mac: 'M1', productKey: 'pk-cabinet' };
    const sdk = installFakeSdk({
      setDeviceOnboardingByBind: () => ({ ok: true, value: { device: found } }),
      // A binding that stays unanswered proves the point: if the operation awaited it, `await
      // answer` below would hang.
      bindRemoteDevice: () => 'never',
    });
    const answer = Service.setDeviceOnboardingAndSubscribe({ ssid: 'Home', key: 'wifi-pass', mode: 1, timeout: 90, linkmodTypes: [1], softAPSSIDPrefix: '' });
    await vi.advanceTimersByTimeAsync(10);
    expect(await answer).toEqual({ success: true, data: { device: found } });
    // The secret is not part of the found device; it is looked up by product key, `pk-cabinet`
    // giving `ps-cabinet`.
    expect(sdk.of('bindRemoteDevice').map((call) => call.args)).toEqual([
      [{ uid: 'u1', token: 't1', mac: 'M1', productKey: 'pk-cabinet', productSecret: 'ps-cabinet' }],
    ]);
  });
});

describe('apiLogin', () => {
  it('posts the record to the REST host with the application id as its only header', async () => {
    // Status 201 rather than 200, so the sign-in must accept a "created" reply as success.
    const fetch = vi.fn(async () => new Response(JSON.stringify({ uid: 'u', token: 't' }), { status: 201 }));
    vi.stubGlobal('fetch', fetch);
    const body = { authData: { src: 'google', uid: 'g1', token: 'gt' } };
    const { answer } = await run({}, undefined, () => Service.apiLogin(body));
    expect(answer).toEqual({ success: true, data: { uid: 'u', token: 't' } });
    expect(fetch).toHaveBeenCalledWith('https://api.cn.test/app/users', {
      method: 'POST',
      headers: { 'X-Nubivo-Application-Id': 'android-id' },
      body: JSON.stringify(body),
      mode: 'cors',
    });
  });
});
