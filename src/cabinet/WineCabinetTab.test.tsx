/*
 * Mounts the tab on a test store with a fake cloud SDK and a fake clock, then checks the requests
 * sent, the toasts shown or hidden, and the page drawn. mountTab prepares the models before it
 * renders, because the tab reads some of them just once, at mounting. The first group covers the
 * mounting sequence up to the cloud's answers, the second the tab's toast and the reloads asked
 * for through refresh, the third how the page follows changes in the device list.
 */
import { act, render, screen } from '@testing-library/react';
import { KitToast } from '../app/backKey/kitToast';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { installFakeSdk, type FakeAnswer } from '../cloud/sdk/fakeSdk';
import type { BoundDevice, CloudDevice } from '../cloud/types';
import { cabinetEntry, cabinetTestStore } from './cabinetTestStore';
import { WineCabinetTab } from './WineCabinetTab';

/**
 * The mac is built from the did, so that cloudDevice('a', …) and the reference A below mean the
 * same cabinet.
 */
const cloudDevice = (did: string, isOnline: boolean): CloudDevice => ({
  did,
  mac: `MAC-${did}`,
  productKey: 'pk',
  productName: 'Cabinet',
  alias: '',
  remark: '',
  netStatus: isOnline ? 2 : 0,
  isBind: true,
  isOnline,
});
const A = { did: 'a', mac: 'MAC-a' };
const B = { did: 'b', mac: 'MAC-b' };

beforeEach(() => {
  vi.useFakeTimers();
  // Nothing is drawn by the kit; the spies only record the calls that shown and hides read.
  for (const kind of ['loading', 'info', 'hide'] as const) vi.spyOn(KitToast, kind).mockImplementation(() => {});
});

afterEach(() => {
  // The tab leaves its 30 s hide timer running when it unmounts. Pending timers must run while the
  // clock is still fake and the toast spies are still in place, so this comes first.
  act(() => vi.runOnlyPendingTimers());
  ToastHelper.cleanData();
  vi.restoreAllMocks();
  vi.useRealTimers();
  delete window.oenaraPlugins;
});

interface Setup {
  /**
   * An array is the list the cloud answers with, 'fail' is an answer with an error, and 'never'
   * leaves the request open.
   */
  devices?: CloudDevice[] | 'never' | 'fail';
  status?: FakeAnswer;
  /**
   * False holds back initSuccess, and with it the first list request.
   */
  started?: boolean;
  defaultDevice?: { did: string; mac: string };
  /** The list kept from the last run. */
  stored?: BoundDevice[];
}

function mountTab({ devices = [], status = { ok: true }, started = true, defaultDevice, stored }: Setup = {}) {
  const sdk = installFakeSdk({
    getBoundDevices: () => (devices === 'never' ? 'never' : devices === 'fail' ? { ok: false, value: { errorCode: 1 } } : { ok: true, value: { devices } }),
    getDeviceStatus: () => status,
  });
  const world = cabinetTestStore();
  if (started) world.put({ type: 'nubivoSdk/update', payload: { initSuccess: true } });
  // This has to precede the render: the default found at mounting decides later whether its status
  // is asked or another cabinet is chosen.
  if (defaultDevice) world.setDefault(defaultDevice);
  if (stored) world.setList(stored);
  const view = render(<WineCabinetTab />, { wrapper: world.wrapper });
  /** Lets the fake cloud answer and the tab react. */
  const settle = () => act(() => vi.advanceTimersByTime(0));
  return { sdk, world, view, settle };
}

/**
 * Keeps the text and the seconds and leaves out whatever else was passed to the toast.
 */
const shown = (kind: 'loading' | 'info') => vi.mocked(KitToast[kind]).mock.calls.map(([text, seconds]) => [text, seconds]);
const hides = () => vi.mocked(KitToast.hide).mock.calls.length;

describe('mounting the tab', () => {
  it('shows CONNECTING for 90 s, empties only four fields of the draft, and asks the list once the SDK has started', async () => {
    const { world, sdk } = mountTab({ started: false });
    expect(shown('loading')).toEqual([['Connecting', 90]]);
    expect(world.store.getState().wineReo).toMatchObject({ reoImgUri: false, wineData: {}, isCollect: false, collectWineId: 0 });
    // The toast and the emptied draft do not wait for the SDK, but the list request does.
    expect(sdk.of('getBoundDevices')).toEqual([]);
    act(() => world.put({ type: 'nubivoSdk/update', payload: { initSuccess: true } }));
    expect(sdk.of('getBoundDevices')).toHaveLength(1);
  });

  it('keeps the rest of the draft', () => {
    const draft = { reoImgUri: 'QUJD', wineData: { name: 'Barolo' }, isCollect: true, collectWineId: 12, addNum: 3, trackArr: [true], trackId: ['7'], serverImagePath: '/p.png', collectionId: 40 };
    // With the list never answered, only the reset at mounting can touch the draft.
    installFakeSdk({ getBoundDevices: () => 'never' });
    const world = cabinetTestStore();
    world.put({ type: 'wineReo/update', payload: draft });
    render(<WineCabinetTab />, { wrapper: world.wrapper });
    expect(world.store.getState().wineReo).toEqual({
      ...draft,
      reoImgUri: false,
      wineData: {},
      isCollect: false,
      collectWineId: 0,
    });
  });

  it('makes the first online cabinet the default, asks its status, and shows its panel once it reports', async () => {
    const { world, sdk, settle } = mountTab({ devices: [cloudDevice('a', false), cloudDevice('b', true)] });
    await settle();
    // The status request goes out only after the list has been answered, so it gets a round of its
    // own.
    await settle();
    expect(world.store.getState().deviceData.defaultDevice).toEqual(B);
    expect(sdk.of('getDeviceStatus').map((call) => call.args)).toEqual([[{ device: B }]]);
    expect(hides()).toBeGreaterThan(0);
    // Being the default is not enough for the panel: the cabinet has not reported any data yet, so
    // the no-device page stays.
    expect(screen.getByText('No bound device is available')).toBeInTheDocument();
    act(() => world.report(B, { OnOff: 1, Inside_temp_1: 12 }));
    expect(world.store.getState().wineCabinet.isHaveDevice).toBe(true);
    expect(screen.getByText('12')).toBeInTheDocument();
  });

  it.each<[string, FakeAnswer, number]>([
    ['hides the toast when that fails', { ok: false, value: { errorCode: 8005 } }, 1],
    ['hides it when that succeeds', { ok: true }, 1],
    ['keeps it while no answer came', 'never', 0],
  ])('asks the status of the default it found at mounting, online or not, and %s', async (_, status, hidden) => {
    const stored = [cabinetEntry('a', { isOnline: false }), cabinetEntry('b')];
    const { sdk, settle } = mountTab({ devices: [cloudDevice('a', false), cloudDevice('b', true)], defaultDevice: A, status, stored });
    // The list has b online, yet the status is asked of a: the default noted at mounting wins over
    // an online cabinet.
    await settle();
    await settle();
    expect(sdk.of('getDeviceStatus').map((call) => call.args)).toEqual([[{ device: A }]]);
    // Success and failure share one callback that hides the toast, so either answer gives one
    // hide, and no answer gives none.
    expect(hides()).toBe(hidden);
  });

  it('with cabinets bound but none online and none chosen: the no-device page, then NO_ONLINE_DEVICE for 3 s after 500 ms', async () => {
    const { settle } = mountTab({ devices: [cloudDevice('a', false), cloudDevice('b', false)] });
    await settle();
    expect(screen.getByText('No bound device is available')).toBeInTheDocument();
    expect(hides()).toBeGreaterThan(0);
    // The 500 ms count from the list's answer, not from mounting. One millisecond short of them
    // there is still no message.
    act(() => vi.advanceTimersByTime(499));
    expect(shown('info')).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(shown('info')).toEqual([['No device online', 3]]);
  });

  it('hides the toast when the list request fails, and keeps the page the model holds', async () => {
    const sdk = installFakeSdk({ getBoundDevices: () => ({ ok: false, value: { errorCode: 1 } }) });
    const world = cabinetTestStore();
    world.put({ type: 'nubivoSdk/update', payload: { initSuccess: true } });
    world.put({ type: 'wineCabinet/update', payload: { isHaveDevice: true } });
    world.setList([]);
    render(<WineCabinetTab />, { wrapper: world.wrapper });
    await act(() => vi.advanceTimersByTime(0));
    expect(sdk.of('getBoundDevices')).toHaveLength(1);
    expect(hides()).toBe(1);
  });
});

describe('the tab\'s toast and its reloads', () => {
  // An online cabinet from the last run, not reported yet: nothing settles the page, so the toast stays up.
  const waiting = { devices: 'never', stored: [cabinetEntry('a')], defaultDevice: A } as const;

  it('hides its own CONNECTING toast 30 s after mounting when nothing answered', () => {
    // The copy turns the readonly array made by `as const` into the mutable one that Setup asks
    // for.
    mountTab({ ...waiting, stored: [...waiting.stored] });
    // One millisecond before the limit the toast is still up; the next step reaches 30,000 ms and
    // hides it.
    act(() => vi.advanceTimersByTime(29_999));
    expect(hides()).toBe(0);
    act(() => vi.advanceTimersByTime(1));
    expect(hides()).toBe(1);
  });

  it('leaves the command-failure toast up through the reload it asks for and past the 30 s', () => {
    const { world, sdk } = mountTab({ ...waiting, stored: [...waiting.stored] });
    act(() => {
      ToastHelper.info('Command-sending failed', 2);
      world.put({ type: 'wineCabinet/update', payload: { refresh: true } });
    });
    // The first request comes from mounting, the second from the turn of refresh to true.
    expect(sdk.of('getBoundDevices')).toHaveLength(2);
    expect(world.store.getState().wineCabinet.refresh).toBe(false);
    act(() => vi.advanceTimersByTime(30_000));
    // The tab's 30 s timer has fired by now, but it may hide only the tab's own toast, and the
    // failure message has taken that one's place.
    expect(hides()).toBe(0);
  });

  it('reloads the list once for each turn of refresh to true', () => {
    const { world, sdk } = mountTab({ devices: 'never' });
    for (let turn = 0; turn < 3; turn += 1) act(() => world.put({ type: 'wineCabinet/update', payload: { refresh: true } }));
    // One request at mounting plus three reloads. The tab sets refresh back to false after each,
    // which makes the next true a change again.
    expect(sdk.of('getBoundDevices')).toHaveLength(4);
  });

  it('still makes a reload asked for while the tab was away', () => {
    const sdk = installFakeSdk({ getBoundDevices: () => 'never' });
    const world = cabinetTestStore();
    world.put({ type: 'nubivoSdk/update', payload: { initSuccess: true } });
    world.put({ type: 'wineCabinet/update', payload: { refresh: true } });
    render(<WineCabinetTab />, { wrapper: world.wrapper });
    expect(world.store.getState().wineCabinet.refresh).toBe(false);
    // The mounting sequence clears the waiting refresh and counts its own list request as that
    // reload, so there is one request and not two.
    expect(sdk.of('getBoundDevices')).toHaveLength(1);
    // A turn to true after mounting is a fresh wish and does send a second request.
    act(() => world.put({ type: 'wineCabinet/update', payload: { refresh: true } }));
    expect(sdk.of('getBoundDevices')).toHaveLength(2);
  });
});

describe('following the device list', () => {
  it('keeps the default cabinet\'s panel while another stays online, and leaves it when the last one goes offline', async () => {
    const { world, settle } = mountTab({ devices: [cloudDevice('a', true), cloudDevice('b', true)] });
    await settle();
    act(() => world.report(A, { OnOff: 1, Inside_temp_1: 9 }));
    expect(screen.getByText('9')).toBeInTheDocument();
    const list = world.store.getState().deviceList.data;
    // Only a, the default, goes offline; b is still online, so the panel with a's temperature
    // stays.
    act(() => world.setList([{ ...list[0], isOnline: false }, list[1]]));
    expect(screen.getByText('9')).toBeInTheDocument();
    // Now no cabinet in the list is online, and the tab falls back to the no-device page.
    act(() => world.setList(list.map((device) => ({ ...device, isOnline: false }))));
    expect(screen.getByText('No bound device is available')).toBeInTheDocument();
  });
});
