/*
 * Takes a new cabinet through type choice, Wi-Fi onboarding and naming, rendering one screen per
 * test against a fake SDK and a test store. The mount helper wires these together and hands back
 * the store, the recorded SDK calls and the recorded community-server effects, which the tests
 * read after moving a fake clock. Navigation and banners are replaced by spies, so a step on the
 * road shows as a call and no other screen opens. The naming tests put the bound cabinet into the
 * store themselves, because no onboarding runs there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitToast } from '../../app/backKey/kitToast';
import { RouterStack } from '../../app/navigation/RouterStack';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { SdkErrorCodes } from '../sdk/errorCodes';
import { installFakeSdk, type FakeAnswers } from '../sdk/fakeSdk';
import { selectTypeModel } from '../selectType.model';
import type { ProductType } from '../types';
import { DeviceNameForm } from './addDevice/DeviceNameForm';
import { ConfigWifiLoadingScreen } from './ConfigWifiLoadingScreen';
import { screenTestStore, type RegistryAnswers } from './screenTestStore';
import { REFUSED_TYPE_TEXT, SelectTypeScreen } from './SelectTypeScreen';

const DEVICE = { did: 'did-new', mac: 'AABBCCDDEEFF', productKey: 'pk' };

let go: ReturnType<typeof vi.spyOn>;
let goBack: ReturnType<typeof vi.spyOn>;
let banner: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or its countdown and toast timers
  // would run in real time.
  vi.useFakeTimers();
  go = vi.spyOn(RouterStack, 'go').mockImplementation(() => {});
  goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  banner = vi.spyOn(InfoAlert, 'show').mockImplementation(() => {});
  // The token-error test expects this key to be gone afterwards, which proves something only if it
  // was there first.
  localStorage.setItem('token', 'cloud-token');
  localStorage.setItem('languageKey', 'en');
});

afterEach(() => {
  // Timers still waiting are run while the clock is fake, inside act so that their state updates
  // are applied before the next test.
  act(() => vi.runOnlyPendingTimers());
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The window object outlives a test and restoring spies does not reach it, so the plugins are
  // removed by hand.
  delete window.oenaraPlugins;
});

/**
 * The registry option sets how effects answer, while the registry in the result is the list of
 * effects that were sent.
 */
async function mount(element: JSX.Element, { sdk = {}, registry = {} }: { sdk?: FakeAnswers; registry?: RegistryAnswers } = {}) {
  // The fake goes in before the render because the Wi-Fi screen calls the SDK as soon as it is
  // mounted.
  const fake = installFakeSdk(sdk);
  const made = screenTestStore(registry);
  const view = render(element, { wrapper: made.wrapper });
  // The page frame's bar heights arrive a tick later.
  await act(async () => {});
  return { ...made, ...view, sdk: fake };
}

/**
 * The async form also lets promises settle between timers, which the chained SDK and server
 * answers need.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SelectTypeScreen', () => {
  it('warns and stays without a pick', async () => {
    await mount(<SelectTypeScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(banner).toHaveBeenCalledWith('Please select modal', 'warning', 2000);
    expect(go).not.toHaveBeenCalled();
  });

  it('refuses a type marked disabled false with the fixed text for 1 s and stores nothing', async () => {
    const fail = vi.spyOn(KitToast, 'fail').mockImplementation(() => {});
    // A copy of a real entry with one flag set; spreading it leaves the model's shared initial
    // state untouched.
    const refused: ProductType = { ...selectTypeModel.state.typeList[0], disabled: false };
    const { store: shown } = await mount(<SelectTypeScreen />);
    // Cutting the list down to one entry after the mount redraws the screen, and the click by
    // model code can then match that entry alone.
    act(() => {
      shown.dispatch({ type: 'selectType/update', payload: { typeList: [refused] } });
    });
    fireEvent.click(screen.getByText('VX700511'));
    expect(fail).toHaveBeenCalledWith(REFUSED_TYPE_TEXT, 1);
    expect(localStorage.getItem('SELECT_TYPE')).toBeNull();
    expect(shown.getState().selectType.typeList[0].selected).toBe(false);
  });
});

describe('ConfigWifiLoadingScreen', () => {
  // The answer 'never' records the call with its callbacks but runs neither, so a test can fire
  // one later by hand.
  const onboarding = (answer: FakeAnswers[string]) => ({ setDeviceOnboardingByBind: answer });

  it('counts the 90 s down, and sends the typed network and password', async () => {
    const { sdk } = await mount(<ConfigWifiLoadingScreen />, { sdk: onboarding(() => 'never') });
    expect(screen.getByRole('timer').textContent).toBe('90');
    await advance(3000);
    expect(screen.getByRole('timer').textContent).toBe('87');
    expect(sdk.of('setDeviceOnboardingByBind')[0].args[0]).toMatchObject({ ssid: '', key: '', timeout: 90 });
  });

  // At 89 s one second is left and nothing may have happened; the next 1000 ms bring the count to
  // 0 and end the attempt.
  it('ends at 0 without an answer as a time-out: CONNECT_FAIL and a step back, once', async () => {
    const { store, sdk } = await mount(<ConfigWifiLoadingScreen />, { sdk: onboarding(() => 'never') });
    await advance(89_000);
    expect(goBack).not.toHaveBeenCalled();
    await advance(1000);
    expect(screen.getByRole('timer').textContent).toBe('0');
    expect(banner).toHaveBeenCalledWith('Connection failed', 'error', 2000);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The SDK's own answer after that changes nothing.
    const [, failed] = sdk.of('setDeviceOnboardingByBind')[0].callbacks;
    await act(async () => failed({ errorCode: SdkErrorCodes.ONBOARDING_TIMEOUT }));
    await advance(10);
    expect(banner).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().deviceData.defaultDevice.did).toBe('');
  });

  it('registers the bound cabinet, makes it the one in use and goes on to naming it', async () => {
    const { store, registry } = await mount(<ConfigWifiLoadingScreen />, { sdk: onboarding(() => ({ ok: true, value: { device: DEVICE } })) });
    await advance(10);
    expect(banner).toHaveBeenCalledWith('Network connection succeeded', 'success', 2000);
    // The match is partial because the payload may hold more than these fields, such as callbacks.
    expect(registry).toEqual([{ effect: 'wineCoolerCreate', payload: expect.objectContaining({ did: DEVICE.did, mac: DEVICE.mac }) }]);
    expect(store.getState().configWifi.deviceData).toEqual(DEVICE);
    // The onboarding state keeps the whole device, whereas the cabinet in use is reduced to did
    // and mac, without the product key.
    expect(store.getState().deviceData.defaultDevice).toEqual({ did: DEVICE.did, mac: DEVICE.mac });
    expect(go).toHaveBeenCalledWith('#/menu/changeDeviceName');
  });

  it('goes back with the kit\'s CONNECT_FAIL toast when the registration fails; the cabinet is not put in use', async () => {
    const info = vi.spyOn(KitToast, 'info').mockImplementation(() => {});
    const { store } = await mount(<ConfigWifiLoadingScreen />, {
      sdk: onboarding(() => ({ ok: true, value: { device: DEVICE } })),
      registry: { wineCoolerCreate: 'error' },
    });
    await advance(10);
    expect(info).toHaveBeenCalledWith('Connection failed');
    expect(goBack).toHaveBeenCalledWith(-1);
    // The in-use cabinet may change only after the registration succeeds, so a failed one leaves
    // the initial empty did.
    expect(store.getState().deviceData.defaultDevice.did).toBe('');
  });

  it.each([
    ['the onboarding fails', () => ({ ok: false, value: { errorCode: SdkErrorCodes.ONBOARDING_TIMEOUT } })],
    ['the answer holds no device', () => ({ ok: true, value: {} })],
  ])('shows the CONNECT_FAIL banner and goes back when %s', async (_case, answer) => {
    const { registry } = await mount(<ConfigWifiLoadingScreen />, { sdk: onboarding(answer) });
    await advance(10);
    expect(banner).toHaveBeenCalledWith('Connection failed', 'error', 2000);
    expect(goBack).toHaveBeenCalledWith(-1);
    // Both cases end before the registration, so the community server hears nothing of a cabinet
    // that was not bound.
    expect(registry).toEqual([]);
  });

  it('does not go back after a token error has ended the session, so it never lands here again', async () => {
    await mount(<ConfigWifiLoadingScreen />, { sdk: onboarding(() => ({ ok: false, value: { errorCode: SdkErrorCodes.TOKEN_INVALID } })) });
    await advance(10);
    expect(localStorage.getItem('token')).toBeNull();
    expect(go).toHaveBeenCalledWith('#/menu/login');
    // Ending the session has already led to the login page; a step back on top of that would leave
    // it again.
    expect(goBack).not.toHaveBeenCalled();
    expect(banner).not.toHaveBeenCalledWith('Connection failed', 'error', 2000);
  });
});

describe('DeviceNameForm', () => {
  const setCustomInfo = (answer: FakeAnswers[string]) => ({ setCustomInfo: answer });
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
  /** The form as the road shows it: after the onboarding kept the bound cabinet. */
  const mountForm = async (options?: Parameters<typeof mount>[1]) => {
    const mounted = await mount(<DeviceNameForm />, options);
    // Filling the store after the mount is early enough, because the form reads the bound cabinet
    // when CONFIRM is tapped and not while rendering.
    act(() => {
      mounted.store.dispatch({ type: 'configWifi/update', payload: { deviceData: DEVICE } });
    });
    return mounted;
  };

  beforeEach(() => {
    // This must be stored before the form is mounted: its state initialisers read the pick once,
    // and later changes to the key go unnoticed.
    localStorage.setItem('SELECT_TYPE', JSON.stringify({ name: '双温区智能红酒柜', type: 'VX700511', selected: true }));
  });

  it('starts from the stored pick, sets the alias, then the community name, and opens the main page', async () => {
    const { sdk, registry } = await mountForm();
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('双温区智能红酒柜');
    expect((screen.getByLabelText('Model') as HTMLInputElement).disabled).toBe(true);
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Cellar Left' } });
    confirm();
    await advance(10);
    expect(sdk.of('setCustomInfo')[0].args[0]).toEqual({ device: DEVICE, remark: '', alias: 'Cellar Left' });
    expect(registry).toEqual([{ effect: 'changeWineCoolerName', payload: expect.objectContaining({ mac: DEVICE.mac, name: 'Cellar Left' }) }]);
    expect(go).toHaveBeenCalledWith('#/menu/mainPage');
    // 31 s goes past the 30 s of the loading toast, which shows that the success path hid it
    // before its expiry banner could fire.
    await advance(31_000);
    expect(banner).not.toHaveBeenCalled();
  });

  it.each([
    ['an emptied name', () => fireEvent.change(screen.getByLabelText('Name'), { target: { value: '' } })],
    ['no stored model', () => {}],
  ])('does nothing on CONFIRM with %s, and shows nothing', async (kind, prepare) => {
    // Without a type the form starts with an empty model, and the entry has to be replaced before
    // the mount to have that effect.
    if (kind === 'no stored model') localStorage.setItem('SELECT_TYPE', JSON.stringify({ name: 'Cellar' }));
    const loading = vi.spyOn(KitToast, 'loading');
    const { sdk } = await mountForm();
    prepare();
    confirm();
    await advance(10);
    // The check for name and model comes before the toast and the rename, so neither leaves a
    // trace.
    expect([sdk.calls, loading.mock.calls]).toEqual([[], []]);
  });

  it('shows RENAME_FAILURE when no answer comes within 30 s, and still handles the late answer', async () => {
    const { sdk } = await mountForm({ sdk: setCustomInfo(() => 'never') });
    confirm();
    await advance(29_000);
    expect(banner).not.toHaveBeenCalled();
    // 29 s plus 1 s makes the full 30 s wait. The expiry shows the banner but does not cancel the
    // rename.
    await advance(1_000);
    expect(banner).toHaveBeenCalledWith('Renaming failed', 'error', 2000);
    // The first callback is the success one: it sends the community name, whose success then opens
    // the main page.
    await act(async () => sdk.of('setCustomInfo')[0].callbacks[0]());
    expect(go).toHaveBeenCalledWith('#/menu/mainPage');
  });

  it('keeps the form with RENAME_FAILURE when the alias is refused, and sends no name', async () => {
    const { registry } = await mountForm({ sdk: setCustomInfo(() => ({ ok: false, value: { errorCode: 1 } })) });
    confirm();
    await advance(10);
    expect(banner).toHaveBeenCalledWith('Renaming failed', 'error', 2000);
    // The community name is sent from the alias's success callback, so a refused alias leaves this
    // list empty.
    expect(registry).toEqual([]);
    expect(go).not.toHaveBeenCalled();
  });

  it('keeps the form with RENAME_FAILURE and asks no one when no cabinet was bound', async () => {
    // Plain mount is used instead of mountForm, so the store holds no bound cabinet; renameCabinet
    // then reports a refused alias without dispatching anything.
    const { sdk, registry } = await mount(<DeviceNameForm />);
    confirm();
    await advance(10);
    expect(banner).toHaveBeenCalledWith('Renaming failed', 'error', 2000);
    expect([sdk.calls, registry]).toEqual([[], []]);
  });

  it('keeps the form with UPDATE_FAILED when the community server refuses; no expiry banner follows', async () => {
    // This spy calls through on purpose: the real toast has to replace the loading one, or the
    // expiry banner would still come at 30 s.
    const info = vi.spyOn(KitToast, 'info');
    await mountForm({ registry: { changeWineCoolerName: 'error' } });
    confirm();
    await advance(10);
    expect(info).toHaveBeenCalledWith('Update failed');
    await advance(31_000);
    expect(banner).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
  });
});
