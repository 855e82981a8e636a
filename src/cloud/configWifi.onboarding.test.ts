import { afterEach, describe, expect, it, vi } from 'vitest';
import { CABINET_PRODUCT_KEY, ProductLookup } from '../app/products';
import { createAppStore } from '../app/store/createStore';
import { configWifiModel, onboardingOptions } from './configWifi.model';
import { installFakeSdk, type FakeAnswers } from './sdk/fakeSdk';

const DEVICE = { did: 'did-1', mac: 'AABBCCDDEEFF', productKey: CABINET_PRODUCT_KEY };

afterEach(() => {
  delete window.oenaraPlugins;
  vi.restoreAllMocks();
});

function setup(answers: FakeAnswers = {}) {
  const sdk = installFakeSdk(answers);
  const store = createAppStore([configWifiModel]);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { sdk, store, settle };
}

describe('configWifi/setDeviceOnboarding', () => {
  it('sends exactly the six options to the SDK and hands the bound device to success', async () => {
    const { sdk, store, settle } = setup({ setDeviceOnboardingByBind: () => ({ ok: true, value: { device: DEVICE } }) });
    const success = vi.fn();
    const error = vi.fn();
    store.dispatch({ type: 'configWifi/setDeviceOnboarding', payload: { ...onboardingOptions('Cellar-Home', 'pw'), extra: 'x', success, error } });
    await settle();
    await settle();
    expect(sdk.of('setDeviceOnboardingByBind').map((call) => call.args)).toEqual([
      [{ ssid: 'Cellar-Home', key: 'pw', mode: 1, timeout: 90, linkmodTypes: [1], softAPSSIDPrefix: '' }],
    ]);
    expect(success).toHaveBeenCalledWith({ device: DEVICE });
    expect(error).not.toHaveBeenCalled();
  });

  it('hands the SDK error to error and stores nothing', async () => {
    const { store, settle } = setup({ setDeviceOnboardingByBind: () => ({ ok: false, value: { errorCode: 8 } }) });
    const before = store.getState();
    const error = vi.fn();
    store.dispatch({ type: 'configWifi/setDeviceOnboarding', payload: { ...onboardingOptions('', ''), success: vi.fn(), error } });
    await settle();
    await settle();
    expect(error).toHaveBeenCalledWith({ errorCode: 8 });
    expect(store.getState()).toBe(before);
  });
});

describe('the unreached effects', () => {
  it('bindDevice binds with the stored session and the product secret of the device', async () => {
    localStorage.setItem('uid', 'u-1');
    localStorage.setItem('token', 't-1');
    const { sdk, store, settle } = setup();
    const success = vi.fn();
    store.dispatch({ type: 'configWifi/bindDevice', payload: { device: DEVICE, success, error: vi.fn() } });
    await settle();
    await settle();
    expect(sdk.of('bindRemoteDevice')[0].args).toEqual([
      { uid: 'u-1', token: 't-1', mac: DEVICE.mac, productKey: CABINET_PRODUCT_KEY, productSecret: ProductLookup.getProductSecret(CABINET_PRODUCT_KEY) },
    ]);
    expect(success).toHaveBeenCalled();
  });

  it('updateDevice stores the device; connectNetwork asks the Wi-Fi plugin and changes nothing', async () => {
    const { store, settle } = setup();
    const connectNetwork = vi.fn((_ssid: string, ok: (value: string) => void) => ok('connected'));
    window.oenaraPlugins = { ...window.oenaraPlugins, wifiInfo: { connectNetwork } };
    store.dispatch({ type: 'configWifi/updateDevice', payload: { deviceData: DEVICE } });
    const before = store.getState();
    store.dispatch({ type: 'configWifi/connectNetwork', payload: { SSID: 'Cellar-Guest' } });
    await settle();
    expect(before.configWifi.deviceData).toEqual(DEVICE);
    expect(connectNetwork).toHaveBeenCalledWith('Cellar-Guest', expect.any(Function), expect.any(Function));
    expect(store.getState()).toBe(before);
  });
});
