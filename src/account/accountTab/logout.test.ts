import { RouterStack } from '../../app/navigation/RouterStack';
import type { AppAction } from '../../app/store/registry';
import { localStore, type LocalKey } from '../../platform/storage';
import { logout, LOGOUT_CLEANUP_MS } from './logout';

const SESSION: Partial<Record<LocalKey, string>> = {
  token: 'cloud-token',
  serverToken: 'Bearer community',
  serverUToken: 'cloud-token',
  uid: 'u1',
  serverUid: '7',
  account: 'ann@cellar.test',
  deviceList: '[]',
};

const stored = () => Object.fromEntries(Object.keys(SESSION).map((key) => [key, localStore.get(key as LocalKey)]));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('shows the login screen at once and clears the cabinet and the tokens a second later, keeping the rest', () => {
  vi.useFakeTimers();
  for (const [key, value] of Object.entries(SESSION)) localStore.set(key as LocalKey, value);
  const replace = vi.spyOn(RouterStack, 'replace').mockImplementation(() => {});
  const go = vi.spyOn(RouterStack, 'go');
  const actions: AppAction[] = [];

  logout((action) => (actions.push(action), action));
  expect(replace).toHaveBeenCalledWith('#/menu/login');
  expect(go).not.toHaveBeenCalled();

  vi.advanceTimersByTime(LOGOUT_CLEANUP_MS - 1);
  expect(actions).toEqual([]);
  expect(stored()).toEqual(SESSION);

  vi.advanceTimersByTime(1);
  expect(actions).toEqual([
    { type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } },
    { type: 'wineCabinet/update', payload: { isHaveDevice: false } },
  ]);
  expect(stored()).toEqual({ ...SESSION, token: null, serverToken: null, serverUToken: null });
});
