import { localStore, sessionStore, type LocalKey } from '../platform/storage';
import { endSession } from './endSession';

const KEYS: LocalKey[] = ['uid', 'token', 'serverUToken', 'deviceList', 'serverToken', 'serverUid', 'account'];

const snapshot = () => Object.fromEntries(KEYS.map((key) => [key, localStore.get(key)]));

describe('endSession', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops the cloud session and the device list, keeps the community keys, and opens the login screen each time', () => {
    for (const key of KEYS) localStorage.setItem(key, `${key}-value`);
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

    endSession();
    vi.runAllTimers();
    expect(snapshot()).toEqual(afterFirst);
    expect(window.location.hash).toBe('#/menu/login');
    // Each call is a forward move to the login screen.
    expect(JSON.parse(sessionStore.get('routerStack') ?? '[]')).toEqual([{ url: '#/menu/mainPage' }, { url: '#/menu/login' }]);
  });
});
