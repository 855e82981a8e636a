/*
 * Checks the screens that switch, unbind and rename bound cabinets, and the calculation of the
 * status bar's height. The mount helper loads three cabinets into a test store with the upper one
 * in use, installs the fake SDK and renders a screen. Tests then tap cards and dialogs and compare
 * the store, the recorded server effects and the toast calls. Most run on the real clock and wait
 * for the kit's dialogs to animate; the test of the delayed step back switches to a fake one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dialog } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../../app/backKey/kitToast';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { RouterStack } from '../../app/navigation/RouterStack';
import { toBoundDevice } from '../deviceList.model';
import { installFakeSdk, type FakeAnswers } from '../sdk/fakeSdk';
import type { CloudDevice } from '../types';
import { BoundDevicesScreen } from './BoundDevicesScreen';
import { statusBarRem } from './devices/statusBarOffset';
import { EditDeviceScreen } from './EditDeviceScreen';
import { ManageDeviceScreen } from './ManageDeviceScreen';
import { screenTestStore, type RegistryAnswers } from './screenTestStore';

/**
 * The mac follows from the did, so 'upper' gives 'MAC-upper', and netStatus is kept in line with
 * isOnline: 2 when online, 0 when not.
 */
const cloudDevice = (did: string, alias: string, isOnline = true): CloudDevice => ({
  did,
  mac: `MAC-${did}`,
  productKey: 'pk',
  productName: 'Wine cooler',
  alias,
  remark: '',
  netStatus: isOnline ? 2 : 0,
  isBind: true,
  isOnline,
});
/**
 * The model's own conversion builds these, so the store gets the same shape that a fetched list
 * would have.
 */
const UPPER = toBoundDevice(cloudDevice('upper', 'Upper Cellar'));
const LOWER = toBoundDevice(cloudDevice('lower', 'Lower Cellar'));
const GARAGE = toBoundDevice(cloudDevice('garage', 'Garage', false));

let go: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
let info: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
  goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  // ToastHelper and KitToast are watched separately, because the edit screen's two failures are
  // told through different ones.
  info = vi.spyOn(ToastHelper, 'info').mockImplementation(() => {});
  vi.spyOn(ToastHelper, 'loading').mockImplementation(() => {});
  localStorage.setItem('languageKey', 'en');
});

afterEach(() => {
  // A dialog opened by a call lives outside the rendered tree, so unmounting does not remove it.
  // Tests that end with one open would pass it on to the next.
  act(() => Dialog.clear());
  vi.useRealTimers();
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
});

interface Setup {
  sdk?: FakeAnswers;
  /**
   * Effects not named here succeed; tests of the good path rely on that and leave this out.
   */
  registry?: RegistryAnswers;
  /** Picked on the manage grid before the screen is made. */
  chosen?: typeof UPPER;
}

/** The three cabinets listed, the upper one in use. */
async function mount(element: JSX.Element, { sdk = {}, registry = {}, chosen }: Setup = {}) {
  const fake = installFakeSdk(sdk);
  const made = screenTestStore(registry);
  // The list must be in the store before the render, since the switch screen keeps the one it
  // finds on arrival.
  made.store.dispatch({ type: 'deviceList/update', payload: { data: [UPPER, LOWER, GARAGE] } });
  made.store.dispatch({ type: 'deviceData/update', payload: { defaultDevice: { did: UPPER.did, mac: UPPER.mac }, chooseDevice: chosen } });
  render(element, { wrapper: made.wrapper });
  await act(async () => {});
  return { ...made, sdk: fake };
}

/** Gone, or hidden by the kit once it closed. */
const closed = (text: string) =>
  waitFor(() => {
    // A missing text passes at once; one still visible throws, which makes waitFor try again.
    const shown = screen.queryByText(text);
    if (shown) expect(shown).not.toBeVisible();
  });
const card = (name: string) => screen.getByText(name).closest('button')!;
const pressed = (name: string) => card(name).getAttribute('aria-pressed');

/** The kit's dialogs ignore taps until their opening animation has ended. */
async function confirmDialog(text: string) {
  await screen.findByText(text);
  // Until the popup is drawn the optional chain yields undefined, which fails the comparison and
  // keeps waitFor polling.
  await waitFor(() => expect(document.querySelector<HTMLElement>('.adm-center-popup-body')?.parentElement?.style.opacity).toBe('1'));
  await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
}

describe('BoundDevicesScreen', () => {
  it('marks the cabinet in use and refuses an offline one with DEVICE_IS_OFFLINE for 3 s', async () => {
    await mount(<BoundDevicesScreen />);
    expect([pressed('Upper Cellar'), pressed('Lower Cellar'), pressed('Garage')]).toEqual(['true', 'false', 'false']);
    fireEvent.click(card('Garage'));
    expect(info).toHaveBeenCalledWith('Device offline', 3);
    expect(screen.queryByText('Switch device?')).toBeNull();
  });

  it('shows the list as it was on arrival, and draws it again when the cabinet in use changes', async () => {
    const { store } = await mount(<BoundDevicesScreen />);
    // Garage leaves the store's list but its card stays on screen, so the tap that follows hits a
    // card without a device behind it.
    act(() => {
      store.dispatch({ type: 'deviceList/update', payload: { data: [UPPER, LOWER] } });
    });
    // A card whose device left the list offers nothing.
    fireEvent.click(card('Garage'));
    expect(info).not.toHaveBeenCalled();
    expect(screen.queryByText('Switch device?')).toBeNull();
    fireEvent.click(card('Lower Cellar'));
    await confirmDialog('Switch device?');
    // Changing the cabinet in use makes the screen take the list anew, and only now does the
    // Garage card go.
    await waitFor(() => expect(screen.queryByText('Garage')).toBeNull());
    expect(store.getState().deviceData.defaultDevice).toEqual({ did: LOWER.did, mac: LOWER.mac });
    expect([pressed('Upper Cellar'), pressed('Lower Cellar')]).toEqual(['false', 'true']);
  });
});

describe('ManageDeviceScreen', () => {
  // This returns once the dialog is confirmed, not once the unbinding is done, so callers have to
  // wait for the outcome themselves.
  const pickAndDelete = async (name: string) => {
    fireEvent.click(card(name));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    await confirmDialog('delete device?');
  };

  it('unbinds a cabinet not in use without touching the one in use, then shows the new list', async () => {
    const { store, registry } = await mount(<ManageDeviceScreen />, {
      sdk: { getBoundDevices: () => ({ ok: true, value: { devices: [cloudDevice('upper', 'Upper Cellar')] } }) },
    });
    // The flag is set to true first, so that finding it true at the end shows the unbinding left
    // it alone.
    store.dispatch({ type: 'wineCabinet/update', payload: { isHaveDevice: true } });
    await pickAndDelete('Lower Cellar');
    await waitFor(() => expect(screen.queryByText('Lower Cellar')).toBeNull());
    expect(registry).toEqual([{ effect: 'unBindDevice', payload: expect.objectContaining({ did: LOWER.did, mac: LOWER.mac }) }]);
    expect(store.getState().deviceData.defaultDevice.did).toBe(UPPER.did);
    expect(store.getState().wineCabinet.isHaveDevice).toBe(true);
    await closed('delete device?');
  });

  it('keeps the dialog and the old list when the new list cannot be fetched; the cabinet in use is cleared already', async () => {
    // The spy calls through; its call is the sign that the failed fetch has been dealt with and
    // the state can be read.
    const hide = vi.spyOn(ToastHelper, 'hide');
    const { store } = await mount(<ManageDeviceScreen />, { sdk: { getBoundDevices: () => ({ ok: false, value: { errorCode: 1 } }) } });
    await pickAndDelete('Upper Cellar');
    await waitFor(() => expect(hide).toHaveBeenCalled());
    // Clearing comes between the unbinding and the fetch, so a failed fetch does not bring the old
    // cabinet back into use.
    expect(store.getState().deviceData.defaultDevice).toEqual({ did: '', mac: '' });
    expect(store.getState().wineCabinet.isHaveDevice).toBe(false);
    expect(screen.getByText('delete device?')).toBeVisible();
    expect(screen.getByText('Upper Cellar')).toBeInTheDocument();
  });

  it('tells of a refused unbinding for 2 s and changes nothing', async () => {
    const { store, sdk } = await mount(<ManageDeviceScreen />, { registry: { unBindDevice: 'error' } });
    await pickAndDelete('Upper Cellar');
    await waitFor(() => expect(info).toHaveBeenCalledWith('Deletion failed, please try again', 2));
    expect(store.getState().deviceData.defaultDevice.did).toBe(UPPER.did);
    // The new list is fetched only after a successful unbinding, so a refusal must leave no such
    // call.
    expect(sdk.of('getBoundDevices')).toEqual([]);
    expect(screen.getByText('delete device?')).toBeVisible();
  });

  it('asks for a pick before editing, and hands the picked cabinet, online or not, to the edit screen', async () => {
    const { store } = await mount(<ManageDeviceScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(info).toHaveBeenCalledWith('Please select device', 2);
    // Garage is offline. The switch screen refuses it, but here it can be picked, as renaming and
    // unbinding do not ask for a connection first.
    fireEvent.click(card('Garage'));
    expect(pressed('Garage')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(go).toHaveBeenCalledWith('#/menu/edit'));
    expect(store.getState().deviceData.chooseDevice).toEqual(GARAGE);
  });
});

describe('EditDeviceScreen', () => {
  async function edit(answers: Setup, typed: string) {
    // The chosen cabinet is spread in last, so the form starts from the lower one whatever the
    // answers hold.
    const made = await mount(<EditDeviceScreen />, { ...answers, chosen: LOWER });
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Lower Cellar');
    expect((screen.getByLabelText('Model') as HTMLInputElement).value).toBe('VX700511');
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: typed } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    return made;
  }

  it('sends an empty name as it is, tells of the change for 3 s and goes back after 3000 ms', async () => {
    // The clock is made fake before the mount so that the timer for the step back is created on
    // it.
    vi.useFakeTimers();
    const { sdk, registry } = await edit({}, '');
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Unlike the form used after onboarding, which ignores an empty name, this one sends it to
    // both the cloud and the community server.
    expect(sdk.of('setCustomInfo')[0].args[0]).toEqual({ device: LOWER, remark: '', alias: '' });
    expect(registry).toEqual([{ effect: 'changeWineCoolerName', payload: expect.objectContaining({ mac: LOWER.mac, name: '' }) }]);
    expect(info).toHaveBeenCalledWith('Change succeeded', 3);
    // The success comes within the first 10 ms, so the step back is due between 3000 and 3010 ms.
    // At 2910 ms it must not have happened; at 3010 ms it must.
    await act(() => vi.advanceTimersByTimeAsync(2900));
    expect(goBack).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(goBack).toHaveBeenCalledWith(-1);
  });

  it.each([
    ['the alias is refused', { sdk: { setCustomInfo: () => ({ ok: false as const, value: {} }) } }, 'ToastHelper'],
    ['the community server refuses', { registry: { changeWineCoolerName: 'error' as const } }, 'KitToast'],
  ])('stays with EDIT_FAIL for 3 s when %s', async (_case, answers, shownBy) => {
    const kit = vi.spyOn(KitToast, 'info').mockImplementation(() => {});
    const { registry } = await edit(answers, 'Wine Wall');
    await waitFor(() => expect((shownBy === 'KitToast' ? kit : info)).toHaveBeenCalledWith('Change failed', 3));
    // A refused alias stops before the community server, giving 0 effects; a refused name has
    // already been sent there, giving 1.
    expect(registry.length).toBe(shownBy === 'KitToast' ? 1 : 0);
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('statusBarRem', () => {
  const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15';
  // Answers at once through one of the two callbacks: the pixel height on success, or the failure
  // one for 'error'.
  const manager = (answer: number | 'error') => ({
    nbvStatusBarManager: { statusBarHeight: (ok: (px: number) => void, fail: () => void) => (answer === 'error' ? fail() : ok(answer)) },
  });

  afterEach(() => {
    // The root font size is an inline style on the document, which restoring spies does not reset.
    document.documentElement.style.fontSize = '';
  });

  // The first case works out as 72 / 2 = 36 px, 36 / 50 = 0.72 rem, less the 0.04 trim = 0.68. The
  // other two return 0 before the trim, not -0.04.
  it.each([
    ['Android, 72 px at ratio 2 and 50 px to the rem', manager(72), 0.68],
    ['Android, a height it cannot read', manager('error'), 0],
    ['Android, no status-bar manager', {}, 0],
  ])('is the height on %s', async (_case, plugins, rem) => {
    window.oenaraPlugins = plugins;
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    document.documentElement.style.fontSize = '50px';
    // The subtraction is done in floating point, so the result is compared closely and not
    // exactly.
    expect(await statusBarRem()).toBeCloseTo(rem);
  });

  it('is 0.3 rem on iOS whatever the host says', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    // The 200 px must have no effect: on iOS the function returns its constant before it asks the
    // host.
    window.oenaraPlugins = manager(200);
    expect(await statusBarRem()).toBe(0.3);
  });
});
