/*
 * Checks both ways a logout can finish, on a fake clock: left alone until its delay runs out, or
 * overtaken by a new sign-in. Effects are observed in two places, the real local storage and the
 * list of actions caught through `bindSessionEnd`. The router's `replace` is stubbed, so the move
 * to the login screen is recorded but not carried out.
 */
import { RouterStack } from '../../app/navigation/RouterStack';
import type { AppAction } from '../../app/store/registry';
import { localStore, type LocalKey } from '../../platform/storage';
import { bindSessionEnd, SESSION_END_MS } from '../sessionEnd';
import { storeLoginSession } from '../sessionKeys';
import { logout } from './logout';

const SESSION: Partial<Record<LocalKey, string>> = {
  token: 'cloud-token',
  serverToken: 'Bearer community',
  serverUToken: 'cloud-token',
  uid: 'u1',
  serverUid: '7',
  account: 'ann@cellar.test',
  deviceList: '[]',
};

const FORGOTTEN_CABINET: AppAction[] = [
  { type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } },
  { type: 'wineCabinet/update', payload: { isHaveDevice: false } },
];

/**
 * Reads back the keys of SESSION, so the result can be compared with it as a whole; a removed key
 * shows as null.
 */
const stored = () => Object.fromEntries(Object.keys(SESSION).map((key) => [key, localStore.get(key as LocalKey)]));

let actions: AppAction[];

beforeEach(() => {
  vi.useFakeTimers();
  actions = [];
  // The callback looks up `actions` when it is called, so it fills the fresh list made for each
  // test. It also returns the action, as a dispatch does.
  bindSessionEnd((action) => (actions.push(action), action));
  for (const [key, value] of Object.entries(SESSION)) localStore.set(key as LocalKey, value);
  vi.spyOn(RouterStack, 'replace').mockImplementation(() => {});
});

afterEach(() => {
  // Must run while the clock is still fake: a session end left waiting is finished here instead of
  // reaching into the next test.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('logout', () => {
  it('shows the login screen at once and clears the cabinet and the tokens a second later, keeping the rest', () => {
    const go = vi.spyOn(RouterStack, 'go');
    logout();
    expect(RouterStack.replace).toHaveBeenCalledWith('#/menu/login');
    expect(go).not.toHaveBeenCalled();

    // One millisecond short of the delay nothing may have changed yet; the next millisecond must
    // bring the whole change.
    vi.advanceTimersByTime(SESSION_END_MS - 1);
    expect(actions).toEqual([]);
    expect(stored()).toEqual(SESSION);

    vi.advanceTimersByTime(1);
    expect(actions).toEqual(FORGOTTEN_CABINET);
    expect(stored()).toEqual({ ...SESSION, token: null, serverToken: null, serverUToken: null });
  });

  it('ends only its own session: a sign-in within the second forgets the cabinet at once and keeps its keys', () => {
    logout();
    vi.advanceTimersByTime(400);
    // The same user again: the cloud may hand out the same token.
    storeLoginSession({ id: 7, uid: 'u1', token: 'cloud-token' });
    expect(actions).toEqual(FORGOTTEN_CABINET);
    // Written after the sign-in, so a leftover timer from the old logout would be caught deleting
    // it.
    localStore.set('serverToken', 'Bearer fresh');

    // The clock now stands 400 ms past the old logout's deadline. The unchanged action list shows
    // that the cabinet was not forgotten a second time.
    vi.advanceTimersByTime(SESSION_END_MS);
    expect(actions).toEqual(FORGOTTEN_CABINET);
    expect(stored()).toMatchObject({ token: 'cloud-token', serverToken: 'Bearer fresh', uid: 'u1' });
  });
});
