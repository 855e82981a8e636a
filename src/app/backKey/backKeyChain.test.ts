/*
 * Drives the back-key chain one press at a time and checks who takes each press: an open pop-up
 * slot, a template page, the disable flag, back navigation or the two-press exit. Each test passes
 * a hand-made state to the chain and reads the result from spies on navigation and the hint toast
 * and from a mocked app exit. Slots, flag, hash and exit window are shared by the whole module, so
 * they are set or reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameChannel } from '../../cloud/frameChannel';
import { RouterStack } from '../navigation/RouterStack';
import { backKeyFlags, EXIT_WINDOW_MS, installBackKeyChain, onBackButton, type BackKeyState } from './backKeyChain';
import { KitToast } from './kitToast';
import { POPUP_NAV_SLOTS, popupNav } from './popupNav';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a mock created through
 * `vi.hoisted`. The resolved success keeps `leaveApp` from logging an error.
 */
const exitApp = vi.hoisted(() => vi.fn(async () => ({ success: true as const, data: null })));
vi.mock('../../platform/appExit', () => ({ exitApp }));

const state = (canBack: boolean, key = 'en'): BackKeyState => ({ navState: { canBack }, language: { key } });

let goBack: ReturnType<typeof vi.spyOn>;
let hint: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
  hint = vi.spyOn(KitToast, 'info').mockImplementation(() => {});
  // This path has no "/login" in it, so `canBack` alone decides whether a press navigates.
  window.location.hash = '#/menu/setting';
});

afterEach(() => {
  for (const slot of POPUP_NAV_SLOTS) popupNav[slot] = null;
  frameChannel.templateBackButton = null;
  backKeyFlags.disablePhysicalButtonBack = false;
  // Runs out an exit window the test left open; otherwise the next test's first press would exit
  // instead of showing the hint. It has to come before the real timers return, since the pending
  // reset sits on the fake clock.
  vi.advanceTimersByTime(EXIT_WINDOW_MS);
  vi.useRealTimers();
  vi.restoreAllMocks();
  exitApp.mockClear();
});

/** Fills the named slots with handles that report which one was pressed. */
function open(...slots: (typeof POPUP_NAV_SLOTS[number] | 'template')[]) {
  // The array is returned empty and filled by later presses, so callers read it after pressing.
  const pressed: string[] = [];
  for (const slot of slots) {
    const handle = { handle: () => pressed.push(slot) };
    if (slot === 'template') frameChannel.templateBackButton = handle;
    else popupNav[slot] = handle;
  }
  return pressed;
}

describe('back key chain order', () => {
  it.each([
    [['popup', 'myAlert', 'alert', 'toast', 'template'], 'toast'],
    [['popup', 'myAlert', 'alert', 'template'], 'alert'],
    [['popup', 'myAlert', 'template'], 'myAlert'],
    [['popup', 'template'], 'popup'],
    [['template'], 'template'],
  ] as const)('with %j open, only %s takes the press and nothing navigates', (slots, taker) => {
    const pressed = open(...slots);
    // With `canBack` true, a press that slipped past the handles would show up as a `goBack` call.
    onBackButton(state(true));
    expect(pressed).toEqual([taker]);
    expect(goBack).not.toHaveBeenCalled();
    expect(hint).not.toHaveBeenCalled();
  });

  it('never empties a slot itself: a handle that does nothing swallows every press', () => {
    // The same kind of empty handle that `ToastHelper` registers for a toast the back key may not
    // close.
    popupNav.toast = { handle: () => {} };
    onBackButton(state(true));
    onBackButton(state(true));
    expect(popupNav.toast).not.toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('stops after the template slot while physical back is disabled', () => {
    backKeyFlags.disablePhysicalButtonBack = true;
    onBackButton(state(true));
    // The second state covers the other branch: without the flag, `canBack` false would lead to
    // the hint.
    onBackButton(state(false));
    expect(goBack).not.toHaveBeenCalled();
    expect(hint).not.toHaveBeenCalled();
  });

  it('goes back one screen when the screen may, never showing the exit hint', () => {
    onBackButton(state(true));
    expect(goBack).toHaveBeenCalledWith(-1);
    expect(hint).not.toHaveBeenCalled();
  });
});

describe('exit window', () => {
  it.each([
    ['the login screen even with canBack', '#/menu/login', true],
    ['a root screen', '#/menu/mainPage', false],
  ])('on %s: hint, then a second press within 2000 ms exits', (_label, hash, canBack) => {
    window.location.hash = hash;
    onBackButton(state(canBack, 'zh'));
    expect(hint).toHaveBeenCalledWith('再点击一次按钮退出应用', 2);
    expect(goBack).not.toHaveBeenCalled();
    // At 1999 ms the reset timer has not fired yet, so the next press still counts as the second
    // one.
    vi.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    onBackButton(state(canBack, 'zh'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a press after 2000 ms shows the hint again; a third within the new window exits', () => {
    window.location.hash = '#/menu/login';
    onBackButton(state(false));
    // A timer due at exactly 2000 ms fires in this step, so the next press opens a new window; the
    // third press comes 1000 ms into that one.
    vi.advanceTimersByTime(EXIT_WINDOW_MS);
    onBackButton(state(false));
    expect(exitApp).not.toHaveBeenCalled();
    expect(hint).toHaveBeenCalledTimes(2);
    expect(hint).toHaveBeenLastCalledWith('Click the button again to exit the App.', 2);
    vi.advanceTimersByTime(1000);
    onBackButton(state(false));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('a pop-up open on the login screen closes first and opens no window', () => {
    window.location.hash = '#/menu/login';
    const pressed = open('popup');
    onBackButton(state(false));
    // The test's handle only records the press, so the slot is emptied here by hand, as a closing
    // pop-up would do.
    popupNav.popup = null;
    onBackButton(state(false));
    expect(pressed).toEqual(['popup']);
    expect(hint).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('installBackKeyChain', () => {
  it('listens to the host back key from device-ready on, once however often it is called', () => {
    const store = { getState: () => state(true) };
    const remove = installBackKeyChain(store);
    expect(installBackKeyChain(store)).toBe(remove);
    document.dispatchEvent(new Event('deviceready'));
    vi.advanceTimersByTime(0);
    // Without `cancelable`, `defaultPrevented` would stay false even after `preventDefault`.
    const press = new Event('backbutton', { cancelable: true });
    document.dispatchEvent(press);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(press.defaultPrevented).toBe(true);
    remove();
    document.dispatchEvent(new Event('backbutton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
