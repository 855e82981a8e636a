/*
 * Drives the deviceList model through a real store, with a fake SDK answering requests and
 * recording subscriptions. Deliveries enter by getList or filterDeviceListAndUpdate, become bound
 * devices, and end up both in the state and under `deviceList` in localStorage. The tests compare
 * those two copies, because updateNetStatus and renameDevice change the state alone. Each test
 * loads the modules afresh after the product settings are stubbed, and fake timers must be
 * advanced before SDK calls are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeSdk } from './sdk/fakeSdk';
import type { BoundDevice, CloudDevice } from './types';

/**
 * The defaults give a bound, online device with an empty alias, so it is listed by its product
 * name. `fields` is spread last and overrides any of them.
 */
const device = (did: string, fields: Partial<CloudDevice> = {}): CloudDevice => ({
  did,
  mac: `MAC-${did}`,
  productKey: 'pk-cabinet',
  productName: 'Wine cabinet',
  alias: '',
  remark: '',
  netStatus: 2,
  isBind: true,
  isOnline: true,
  extra: { nested: [1] },
  ...fields,
});

/**
 * These are types only; the values are filled in by beforeEach, because a static import would load
 * the catalog before the settings are stubbed.
 */
let modules: {
  createAppStore: typeof import('../app/store/createStore')['createAppStore'];
  deviceListModel: typeof import('./deviceList.model')['deviceListModel'];
  toBoundDevice: typeof import('./deviceList.model')['toBoundDevice'];
};

// The product secrets are build settings, read when the catalog loads.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.stubEnv('VITE_CABINET_PRODUCT_KEY', 'pk-cabinet');
  vi.stubEnv('VITE_CABINET_PRODUCT_SECRET', 'ps-cabinet');
  // Clears the module cache after the stubs are set, so the imports below evaluate the catalog
  // again with this key and secret. Without it, a catalog loaded earlier would keep its old
  // values.
  vi.resetModules();
  const store = await import('../app/store/createStore');
  const list = await import('./deviceList.model');
  modules = { createAppStore: store.createAppStore, deviceListModel: list.deviceListModel, toBoundDevice: list.toBoundDevice };
});

afterEach(() => {
  // Pending fake timers are run before the real clock returns, so no callback of this test is left
  // waiting.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.unstubAllEnvs();
  delete window.oenaraPlugins;
});

function storeWith(data: BoundDevice[] = []) {
  const { createAppStore, deviceListModel } = modules;
  // Spreading replaces `data` in a copy of the model, so a test starts from its own list and not
  // from what the model read out of localStorage on loading.
  return createAppStore([{ ...deviceListModel, state: { ...deviceListModel.state, data } }]);
}
type Store = ReturnType<typeof storeWith>;

const listOf = (store: Store) => (store.getState() as { deviceList: { data: BoundDevice[]; isDefault: boolean } }).deviceList;
const stored = () => JSON.parse(localStorage.getItem('deviceList') ?? 'null');
/**
 * The effect awaits nothing before its put, which is why tests can read the state straight after
 * delivering.
 */
const deliver = (store: Store, devices: CloudDevice[]) => store.dispatch({ type: 'deviceList/filterDeviceListAndUpdate', payload: devices });

describe('a bound device', () => {
  it.each([
    ['', 'Wine cabinet'],
    ['Cellar', 'Cellar'],
  ])('with the alias %j is listed as %j', (alias, name) => {
    expect(modules.toBoundDevice(device('d', { alias })).name).toBe(name);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [3, false],
  ])('with netStatus %i is online: %s', (netStatus, onlineStatus) => {
    expect(modules.toBoundDevice(device('d', { netStatus })).onlineStatus).toBe(onlineStatus);
  });

  it('is a deep copy of what the SDK delivered', () => {
    const delivered = device('d');
    const bound = modules.toBoundDevice(delivered);
    // The change is made inside a nested array: a shallow copy would share that array and pass the
    // change on to the delivered device.
    (bound.extra as { nested: number[] }).nested.push(2);
    expect(delivered.extra).toEqual({ nested: [1] });
  });
});

describe('deviceList/getList', () => {
  it('lists and subscribes the bound devices, stores the list, and hands success every delivered device', async () => {
    localStorage.setItem('uid', 'u1');
    localStorage.setItem('token', 't1');
    const devices = [device('a'), device('b', { isBind: false }), device('c', { alias: 'Cellar' })];
    const sdk = installFakeSdk({ getBoundDevices: () => ({ ok: true, value: { devices } }) });
    const store = storeWith();
    const success = vi.fn();
    store.dispatch({ type: 'deviceList/getList', payload: { success, error: vi.fn() } });
    // Moves the fake clock and also lets promise callbacks run, so the SDK's answer travels
    // through the effect to the store.
    await vi.advanceTimersByTimeAsync(10);

    expect(sdk.of('getBoundDevices')[0].args).toEqual([{ uid: 'u1', token: 't1', specialProductKeys: expect.arrayContaining(['pk-cabinet']) }]);
    expect(listOf(store).data.map((entry) => [entry.did, entry.name])).toEqual([['a', 'Wine cabinet'], ['c', 'Cellar']]);
    // The subscription carries the device as delivered: a bound copy would have the extra `name`
    // and `onlineStatus` and fail this comparison. Device b is unbound and therefore absent.
    expect(sdk.of('setSubscribe').map((call) => call.args[0])).toEqual([
      { device: devices[0], productSecret: 'ps-cabinet', subscribed: true },
      { device: devices[2], productSecret: 'ps-cabinet', subscribed: true },
    ]);
    expect(stored()).toEqual(listOf(store).data);
    expect(success).toHaveBeenCalledWith(devices);
    // A request does not end the stored list's grace.
    expect(listOf(store).isDefault).toBe(true);
  });

  it('hands error the SDK error and keeps the list on a failure', async () => {
    const error = { errorCode: 7105 };
    installFakeSdk({ getBoundDevices: () => ({ ok: false, value: error }) });
    const kept = [modules.toBoundDevice(device('a'))];
    const store = storeWith(kept);
    const onError = vi.fn();
    store.dispatch({ type: 'deviceList/getList', payload: { success: vi.fn(), error: onError } });
    await vi.advanceTimersByTimeAsync(10);
    expect(onError).toHaveBeenCalledWith(error);
    // Identity, not just equality: a failed request puts only loadingEnd, whose reducer copies the
    // state but keeps the same `data` array.
    expect(listOf(store).data).toBe(kept);
  });

  it('lists a device of a product the catalog lacks without subscribing it', async () => {
    // No secret is known for pk-other, so subscribe returns before calling the SDK, while the
    // device still passes the isBind filter and is listed.
    const sdk = installFakeSdk({ getBoundDevices: () => ({ ok: true, value: { devices: [device('x', { productKey: 'pk-other' })] } }) });
    const store = storeWith();
    store.dispatch({ type: 'deviceList/getList', payload: { success: vi.fn(), error: vi.fn() } });
    await vi.advanceTimersByTimeAsync(10);
    expect(listOf(store).data.map((entry) => entry.did)).toEqual(['x']);
    expect(sdk.of('setSubscribe')).toEqual([]);
  });
});

describe('deviceList/filterDeviceListAndUpdate', () => {
  it('keeps the last run\'s list through an empty delivery until a cabinet has been delivered', async () => {
    const sdk = installFakeSdk();
    const lastRun = [modules.toBoundDevice(device('a')), modules.toBoundDevice(device('b'))];
    const store = storeWith(lastRun);

    // An unbound device counts as an empty delivery, since the filter leaves nothing. With
    // isDefault still true the effect returns before its put, and the very same array stays.
    deliver(store, [device('z', { isBind: false })]);
    expect(listOf(store).data).toBe(lastRun);

    // One bound device is enough to end the grace: the list a, b becomes just a, and isDefault
    // turns false.
    deliver(store, [device('a'), device('z', { isBind: false })]);
    expect(listOf(store)).toMatchObject({ isDefault: false, data: [{ did: 'a' }] });
    expect(stored()).toEqual([expect.objectContaining({ did: 'a' })]);

    // The same kind of empty list is now believed, and it overwrites the stored copy as well.
    deliver(store, []);
    expect(listOf(store).data).toEqual([]);
    expect(stored()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    // Only the delivered bound device was subscribed; a and b from the last run were put into the
    // state without passing through bindAndSubscribe.
    expect(sdk.of('setSubscribe').map((call) => (call.args[0] as { device: CloudDevice }).device.did)).toEqual(['a']);
  });
});

describe('deviceList/updateNetStatus', () => {
  it('sets netStatus and onlineStatus of that mac, leaving isOnline and the stored copy', () => {
    const store = storeWith();
    deliver(store, [device('a'), device('b')]);
    const before = localStorage.getItem('deviceList');
    store.dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: 'MAC-a', netStatus: 0 } });
    expect(listOf(store).data.map(({ did, netStatus, onlineStatus, isOnline }) => ({ did, netStatus, onlineStatus, isOnline }))).toEqual([
      { did: 'a', netStatus: 0, onlineStatus: false, isOnline: true },
      { did: 'b', netStatus: 2, onlineStatus: true, isOnline: true },
    ]);
    // The raw strings are compared, so any write with the new netStatus would show. Writing to
    // localStorage is left to updateDeviceList.
    expect(localStorage.getItem('deviceList')).toBe(before);
  });

  it('changes nothing for a mac that is not listed', () => {
    const store = storeWith([modules.toBoundDevice(device('a'))]);
    const before = listOf(store);
    store.dispatch({ type: 'deviceList/updateNetStatus', payload: { mac: 'MAC-x', netStatus: 0 } });
    // The reducer returns the state object itself when no entry has the mac, so nothing sees a new
    // list.
    expect(listOf(store)).toBe(before);
  });
});

describe('deviceList/renameDevice', () => {
  it('shows an empty alias as an empty name until the next delivery names the product', () => {
    const store = storeWith();
    deliver(store, [device('a', { alias: 'Cellar' })]);
    store.dispatch({ type: 'deviceList/renameDevice', payload: { device: { did: 'a' }, alias: '' } });
    // The reducer takes the alias literally, without the fallback to productName that
    // toBoundDevice applies. The stored copy keeps 'Cellar' until the next delivery is written.
    expect(listOf(store).data[0].name).toBe('');
    expect(stored()[0].name).toBe('Cellar');
    deliver(store, [device('a')]);
    expect(listOf(store).data[0].name).toBe('Wine cabinet');
  });
});

describe('deviceList/deleteDevice', () => {
  it('removes the last entry of that did only', () => {
    const first = { ...modules.toBoundDevice(device('a')), name: 'first' };
    const second = { ...modules.toBoundDevice(device('a')), name: 'second' };
    const store = storeWith([first, second]);
    store.dispatch({ type: 'deviceList/deleteDevice', payload: { did: 'a' } });
    // Both entries share the did, so the reducer searches from the end and filters by index;
    // filtering by did would remove both.
    expect(listOf(store).data).toEqual([first]);
  });
});
