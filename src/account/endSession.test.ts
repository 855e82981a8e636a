/*
 * Checks what `endSession` removes, what it leaves and when the cabinet in use is forgotten. The
 * first test runs it twice against real storage and the real router; the second catches the
 * delayed actions through `bindSessionEnd`. Timers are fake, so the delay can be stepped through
 * to the millisecond.
 */
import type { AppAction } from '../app/store/registry';
import { localStore, sessionStore, type LocalKey } from '../platform/storage';
import { endSession } from './endSession';
import { bindSessionEnd, SESSION_END_MS } from './sessionEnd';
import { storeLoginSession } from './sessionKeys';

const KEYS: LocalKey[] = ['uid', 'token', 'serverUToken', 'deviceList', 'serverToken', 'serverUid', 'account'];

/**
 * A key that is gone reads as null, so removed and kept keys show up in one comparison.
 */
const snapshot = () => Object.fromEntries(KEYS.map((key) => [key, localStore.get(key)]));

describe('endSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the cloud session and the device list, keeps the community keys, and opens the login screen each time', () => {
    // Each value carries its key's name, so a mixed-up or overwritten key would show in the
    // snapshot.
    for (const key of KEYS) localStorage.setItem(key, `${key}-value`);
    // Gives the router a screen to leave; it is the first entry expected on the stack at the end.
    window.location.hash = '#/menu/mainPage';

    endSession();
    vi.runAllTimers();
    const afterFirst = snapshot();
    expect(afterFirst).toEqual({
      uid: null,
      token: null,
      serverUToken: null,
      deviceList: null,
      serverToken: 'serverToken-value',
      serverUid: 'serverUid-value',
      account: 'account-value',
    });
    expect(window.location.hash).toBe('#/menu/login');

    // With the cloud keys already gone, a second call must change nothing in storage, and the
    // login screen still stands once on the stack.
    endSession();
    vi.runAllTimers();
    expect(snapshot()).toEqual(afterFirst);
    expect(window.location.hash).toBe('#/menu/login');
    // Each call is a forward move to the login screen.
    expect(JSON.parse(sessionStore.get('routerStack') ?? '[]')).toEqual([{ url: '#/menu/mainPage' }, { url: '#/menu/login' }]);
  });

  it('forgets the cabinet in use a second later, or at once when the next user signs in before that', () => {
    const actions: AppAction[] = [];
    bindSessionEnd((action) => (actions.push(action), action));
    const forgotten = [
      { type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } },
      { type: 'wineCabinet/update', payload: { isHaveDevice: false } },
    ];
    endSession();
    vi.advanceTimersByTime(SESSION_END_MS - 1);
    expect(actions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(actions).toEqual(forgotten);

    endSession();
    // No time passes between the two calls, so the second pair of actions can only come from the
    // sign-in itself, not from the timer.
    storeLoginSession({ id: 8, uid: 'u2', token: 'other-token' });
    expect(actions).toEqual([...forgotten, ...forgotten]);
    vi.runAllTimers();
    // Two endings give two actions each. A fifth would mean that the timer still fired after the
    // sign-in had done its work.
    expect(actions).toHaveLength(4);
    expect(localStore.get('token')).toBe('other-token');
  });
});
