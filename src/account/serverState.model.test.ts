import { createAppStore } from '../app/store/createStore';
import { selectTypeModel } from '../cloud/selectType.model';
import { languageModel } from '../i18n/language.model';
import { RouterStack } from '../app/navigation/RouterStack';
import { localStore, type LocalKey } from '../platform/storage';
import { CommunityApi, type FetchResult } from '../server';
import { looseDispatch } from '../testing/looseDispatch';
import { serverStateModel } from './serverState.model';

const SESSION_KEYS: LocalKey[] = ['token', 'uid', 'serverUid', 'serverToken', 'account', 'serverUToken'];

const accepted = (data: unknown, code = 200): FetchResult => ({ success: true, data: { code, msg: code === 200 ? 'ok' : 'refused', data } });
const refused = accepted(null, 500);
const noAnswer: FetchResult = { success: false, err: new Error('Failed to fetch') };
const SESSION = { id: 41, uid: 'cloud-uid', token: 'cloud-token' };

function makeStore() {
  return createAppStore([serverStateModel, selectTypeModel, languageModel]);
}

/** Runs one effect with spies for every callback; resolves once one of them was called. */
async function run(effect: string, payload: Record<string, unknown>) {
  const store = makeStore();
  const callbacks = { success: vi.fn(), error: vi.fn(), fail: vi.fn() };
  looseDispatch(store)({ type: `serverState/${effect}`, payload: { ...payload, ...callbacks } });
  await vi.waitFor(() => expect(Object.values(callbacks).some((spy) => spy.mock.calls.length)).toBe(true));
  return { store, ...callbacks };
}

function stored(): Partial<Record<LocalKey, string>> {
  return Object.fromEntries(SESSION_KEYS.flatMap((key) => (localStore.get(key) === null ? [] : [[key, localStore.get(key)]])));
}

afterEach(() => vi.restoreAllMocks());

describe('serverState effects', () => {
  type Api = keyof typeof CommunityApi;
  interface Row {
    name: string;
    effect: string;
    api: Api;
    answer: FetchResult;
    payload?: Record<string, unknown>;
    keys: Partial<Record<LocalKey, string>>;
    callback: 'success' | 'error' | 'fail';
    /** The callback's arguments; `result` stands for the answer itself. */
    args: unknown[] | 'result';
  }

  const ROWS: Row[] = [
    { name: 'token answer', effect: 'getServerToken', api: 'getServerToken', answer: accepted({ access_token: 'acc' }), keys: { serverToken: 'Bearer acc' }, callback: 'success', args: [] },
    { name: 'token refusal', effect: 'getServerToken', api: 'getServerToken', answer: refused, keys: {}, callback: 'error', args: [] },
    { name: 'token answer without a token', effect: 'getServerToken', api: 'getServerToken', answer: accepted({}), keys: {}, callback: 'error', args: [] },
    { name: 'e-mail login', effect: 'loginByEmail', api: 'loginByEmail', answer: accepted(SESSION), keys: { serverUid: '41', token: 'cloud-token', uid: 'cloud-uid' }, callback: 'success', args: [] },
    { name: 'e-mail login refused', effect: 'loginByEmail', api: 'loginByEmail', answer: refused, keys: {}, callback: 'error', args: 'result' },
    { name: 'e-mail login accepted without a session', effect: 'loginByEmail', api: 'loginByEmail', answer: accepted({ id: 41 }), keys: {}, callback: 'error', args: 'result' },
    { name: 'e-mail login without an answer', effect: 'loginByEmail', api: 'loginByEmail', answer: noAnswer, keys: {}, callback: 'error', args: 'result' },
    { name: 'phone login, code not checked', effect: 'loginByPhone', api: 'loginByPhone', answer: accepted(SESSION, 201), keys: { serverUid: '41', token: 'cloud-token', uid: 'cloud-uid' }, callback: 'success', args: [] },
    { name: 'phone login without a session', effect: 'loginByPhone', api: 'loginByPhone', answer: accepted(null), keys: {}, callback: 'error', args: 'result' },
    { name: 'e-mail registration', effect: 'registByEmail', api: 'registByEmail', answer: accepted(SESSION), keys: {}, callback: 'success', args: 'result' },
    { name: 'e-mail registration refused', effect: 'registByEmail', api: 'registByEmail', answer: refused, keys: {}, callback: 'error', args: 'result' },
    { name: 'phone registration, any 2xx', effect: 'registByPhone', api: 'registByPhone', answer: refused, keys: {}, callback: 'success', args: 'result' },
    { name: 'phone registration without an answer', effect: 'registByPhone', api: 'registByPhone', answer: noAnswer, keys: {}, callback: 'error', args: 'result' },
    { name: 'phone reset', effect: 'forgetPassword', api: 'resetPassword', answer: accepted(null), keys: {}, callback: 'success', args: [] },
    { name: 'phone reset refused in a 2xx', effect: 'forgetPassword', api: 'resetPassword', answer: refused, keys: {}, callback: 'fail', args: [] },
    { name: 'phone reset without an answer', effect: 'forgetPassword', api: 'resetPassword', answer: noAnswer, keys: {}, callback: 'fail', args: [] },
    {
      name: 'quick login',
      effect: 'thirdLogin',
      api: 'thirdLogin',
      payload: { appId: 'wx1', src: 'wechat', uid: 'union-1', token: 'provider-token' },
      answer: accepted({ ...SESSION, wine_token: 'wine' }),
      keys: { serverUid: '41', serverToken: 'wine', token: 'cloud-token', uid: 'cloud-uid', account: 'union-1' },
      callback: 'success',
      args: [{ ...SESSION, wine_token: 'wine' }],
    },
    { name: 'quick login refused', effect: 'thirdLogin', api: 'thirdLogin', payload: { uid: 'union-1' }, answer: refused, keys: {}, callback: 'error', args: 'result' },
    { name: 'cabinet registered', effect: 'wineCoolerCreate', api: 'wineCoolerCreate', answer: accepted(null), keys: {}, callback: 'success', args: [] },
    { name: 'cabinet registration refused in a 2xx', effect: 'wineCoolerCreate', api: 'wineCoolerCreate', answer: refused, keys: {}, callback: 'error', args: [] },
    { name: 'cabinet renamed', effect: 'changeWineCoolerName', api: 'changeWineCoolerName', answer: accepted(null), keys: {}, callback: 'success', args: [] },
    { name: 'cabinet rename refused in a 2xx', effect: 'changeWineCoolerName', api: 'changeWineCoolerName', answer: refused, keys: {}, callback: 'error', args: [] },
    { name: 'cabinet unbound', effect: 'unBindDevice', api: 'deleteWineCooler', answer: accepted(null), keys: {}, callback: 'success', args: [] },
    { name: 'unbind without an answer', effect: 'unBindDevice', api: 'deleteWineCooler', answer: noAnswer, keys: {}, callback: 'error', args: [] },
    { name: 'cabinet query', effect: 'getWineCoolerMsg', api: 'getWineCoolerMsg', answer: accepted({ mac: 'm' }), keys: {}, callback: 'success', args: [] },
    { name: 'cabinet query refused', effect: 'getWineCoolerMsg', api: 'getWineCoolerMsg', answer: refused, keys: {}, callback: 'error', args: [] },
  ];

  // One operation at a time; the union of all their types is more than the checker can spell out.
  const operations = CommunityApi as unknown as Record<Api, () => Promise<FetchResult>>;

  it.each(ROWS)('$name: stores $keys and calls $callback', async ({ effect, api, answer, payload = {}, keys, callback, args }) => {
    vi.spyOn(operations, api).mockResolvedValue(answer);
    const spies = await run(effect, payload);
    expect(stored()).toEqual(keys);
    expect(spies[callback]).toHaveBeenCalledWith(...(args === 'result' ? [answer] : args));
    for (const other of (['success', 'error', 'fail'] as const).filter((name) => name !== callback)) {
      expect(spies[other]).not.toHaveBeenCalled();
    }
  });

  it('keeps the bare community token in its state after the token answer', async () => {
    vi.spyOn(CommunityApi, 'getServerToken').mockResolvedValue(accepted({ access_token: 'acc' }) as never);
    const { store } = await run('getServerToken', { username: 'a@b.co', password: 'secret1' });
    expect(store.getState().serverState.serverToken).toBe('acc');
  });

  it('drops an older community token when the quick-login answer carries none', async () => {
    localStore.set('serverToken', 'Bearer old');
    vi.spyOn(CommunityApi, 'thirdLogin').mockResolvedValue(accepted(SESSION) as never);
    await run('thirdLogin', { uid: 'openid' });
    expect(localStore.get('serverToken')).toBeNull();
  });

  it('registers the last picked product type, or empty texts when none is picked', async () => {
    const create = vi.spyOn(CommunityApi, 'wineCoolerCreate').mockResolvedValue(accepted(null) as never);
    await run('wineCoolerCreate', { did: 'd1', mac: 'm1' });
    expect(create).toHaveBeenLastCalledWith({ did: 'd1', mac: 'm1', productKey: '', model: '' });

    const store = makeStore();
    const entry = { name: 'n', imgurl: '', type: 'VX700511', pk: 'pk-2', selected: true };
    store.dispatch({ type: 'selectType/update', payload: { typeList: [{ ...entry, type: 'OLD', pk: 'pk-1' }, entry] } });
    const success = vi.fn();
    store.dispatch({ type: 'serverState/wineCoolerCreate', payload: { did: 'd2', mac: 'm2', success } });
    await vi.waitFor(() => expect(success).toHaveBeenCalled());
    expect(create).toHaveBeenLastCalledWith({ did: 'd2', mac: 'm2', productKey: 'pk-2', model: 'VX700511' });
  });

  it('sends the stored cloud token with the unbind request', async () => {
    localStore.set('token', 'cloud-token');
    const remove = vi.spyOn(CommunityApi, 'deleteWineCooler').mockResolvedValue(accepted(null) as never);
    await run('unBindDevice', { did: 'd1', mac: 'm1' });
    expect(remove).toHaveBeenCalledWith(expect.objectContaining({ token: 'cloud-token', did: 'd1', mac: 'm1' }));
  });

  it.each([
    { name: 'sent', answer: accepted(null), back: 1, banner: 'Thank you for your feedback' },
    { name: 'not sent', answer: noAnswer, back: 0, banner: 'Feedback could not be sent, please try again' },
  ])('feedback $name: goes back $back time(s) and shows "$banner"', async ({ answer, back, banner }) => {
    const send = vi.spyOn(CommunityApi, 'feedback').mockResolvedValue(answer as never);
    const goBack = vi.spyOn(RouterStack, 'goBack').mockImplementation(() => {});
    const store = makeStore();
    store.dispatch({ type: 'language/update', payload: { key: 'en' } });
    store.dispatch({ type: 'serverState/feedback', payload: { content: 'too cold' } });
    await vi.waitFor(() => expect(document.querySelector('.info-alert-box .info-text')?.textContent).toBe(banner));
    expect(send).toHaveBeenCalledWith({ content: 'too cold' });
    expect(goBack).toHaveBeenCalledTimes(back);
    document.body.innerHTML = '';
  });
});
