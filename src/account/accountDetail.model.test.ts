/*
 * Runs the account model's three effects on a real store with the server calls faked, and checks
 * both the state they leave and the callback they report through. Effects are started by
 * dispatching an action with the callbacks in its payload, so the tests wait for a callback, or
 * for the faked call, instead of a returned promise. The language model is part of the store
 * because the placeholder for a missing name depends on its key.
 */
import { createAppStore } from '../app/store/createStore';
import { languageModel } from '../i18n/language.model';
import { accountDetailModel } from './accountDetail.model';
import { CommunityApi, type FetchResult } from '../server';

/**
 * success says only that an answer came with a 2xx status; code carries the server's own verdict.
 * accepted(null, 500, 'name taken') is therefore a refusal inside a successful request.
 */
const accepted = (data: unknown, code = 200, msg = 'ok'): FetchResult => ({ success: true, data: { code, msg, data } });

function makeStore(languageKey = 'en') {
  const store = createAppStore([accountDetailModel, languageModel]);
  store.dispatch({ type: 'language/update', payload: { key: languageKey } });
  return store;
}

// The spies sit on the shared CommunityApi object and would otherwise carry one test's answer into
// the next.
afterEach(() => vi.restoreAllMocks());

async function personalInfo(answer: FetchResult, languageKey = 'en') {
  vi.spyOn(CommunityApi, 'queryPersonalInfo').mockResolvedValue(answer as never);
  const store = makeStore(languageKey);
  // Old values are put in first so that a test can tell a field that was overwritten or emptied
  // from one that was left alone.
  store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: { avatar: 'old.jpg', nickName: 'Old', signature: 'Old' } });
  const callbacks = { success: vi.fn(), fail: vi.fn(), netWorkErr: vi.fn() };
  store.dispatch({ type: 'accountDetail/personalInfo', payload: { uid: 'u1', ...callbacks } });
  // Any one callback ends the wait, whichever outcome it stands for. The state is read straight
  // after, so the model must have written it by the time it calls back.
  await vi.waitFor(() => expect(Object.values(callbacks).some((spy) => spy.mock.calls.length)).toBe(true));
  return { state: store.getState().accountDetail, ...callbacks };
}

describe('accountDetail/personalInfo', () => {
  it.each([
    { languageKey: 'en', placeholder: 'Not set' },
    { languageKey: 'zh', placeholder: '未设置' },
  ])('fills a missing name and signature with "$placeholder" and a missing picture with ""', async ({ languageKey, placeholder }) => {
    // The answer has a uid but no name, signature or headPath, so all three fall back: the two
    // texts to the placeholder in the current language, the picture to an empty string.
    const { state, success } = await personalInfo(accepted({ uid: 'u1' }), languageKey);
    expect(state).toMatchObject({ nickName: placeholder, signature: placeholder, avatar: '' });
    expect(success).toHaveBeenCalled();
  });

  it('shows the profile as the server keeps it', async () => {
    const { state } = await personalInfo(accepted({ uid: 'u1', name: 'Ann', signature: 'Hi', headPath: 'h.jpg' }));
    expect(state).toMatchObject({ nickName: 'Ann', signature: 'Hi', avatar: 'h.jpg' });
  });

  it('empties name and signature but keeps the picture when the request fails, then reports it', async () => {
    // The error carries the server's answer in its body; the reason handed to fail is that body's
    // message, not the error's own 'Bad Request'.
    const refused: FetchResult = { success: false, err: Object.assign(new Error('Bad Request'), { body: { message: 'no such user' } }) };
    const { state, fail, netWorkErr } = await personalInfo(refused);
    expect(state).toMatchObject({ nickName: '', signature: '', avatar: 'old.jpg' });
    expect(fail).toHaveBeenCalledWith('no such user');
    expect(netWorkErr).not.toHaveBeenCalled();
  });

  it('leaves the profile alone when a 2xx answer carries none, and still reports it', async () => {
    // Unlike a failed request, which empties the two texts, a 2xx answer without a profile changes
    // no field. The reason reported is the answer's msg.
    const { state, fail, success } = await personalInfo(accepted(null, 500, 'user unknown'));
    expect(state).toMatchObject({ nickName: 'Old', signature: 'Old', avatar: 'old.jpg' });
    expect(fail).toHaveBeenCalledWith('user unknown');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('accountDetail/queryUnReadMessages', () => {
  it.each([
    { name: 'counts', data: { userMessageNumber: 2, systemMessageNumber: 3 }, badges: [2, 3, 5] },
    { name: 'a missing count', data: { userMessageNumber: 2 }, badges: [0, 0, 0] },
    { name: 'a count as text', data: { userMessageNumber: '2', systemMessageNumber: 3 }, badges: [0, 0, 0] },
    { name: 'no data', data: null, badges: [0, 0, 0] },
  ])('$name gives the badges $badges', async ({ data, badges }) => {
    const query = vi.spyOn(CommunityApi, 'queryUnReadMessages').mockResolvedValue(accepted(data) as never);
    const store = makeStore();
    store.dispatch({ type: 'accountDetail/queryUnReadMessages', payload: { uid: 'u1' } });
    await vi.waitFor(() => expect(query).toHaveBeenCalled());
    // This effect is given no callbacks to wait for. The call has been made by now, and one timer
    // turn lets the promise steps behind it finish, so the badges are final when read.
    await new Promise((settled) => setTimeout(settled, 0));
    const { personalBadge, systemBadge, badge } = store.getState().accountDetail;
    // badge is the sum, 2 + 3 = 5. The counts hold only together: with one missing or given as
    // text, the valid one is dropped too, and all three are 0 rather than 2, 0, 2.
    expect([personalBadge, systemBadge, badge]).toEqual(badges);
  });
});

describe('accountDetail/updatePersonalInfo', () => {
  // An error without a body means that no answer came, which goes to netWorkErr without a reason;
  // a refusal goes to fail with the server's msg.
  it.each([
    { name: 'accepted', answer: accepted(null), callback: 'success', args: [] },
    { name: 'refused in a 2xx', answer: accepted(null, 500, 'name taken'), callback: 'fail', args: ['name taken'] },
    { name: 'no answer', answer: { success: false, err: new Error('Failed to fetch') } as FetchResult, callback: 'netWorkErr', args: [] },
  ] as const)('$name calls $callback', async ({ answer, callback, args }) => {
    const update = vi.spyOn(CommunityApi, 'updatePersonalInfo').mockResolvedValue(answer as never);
    const store = makeStore();
    const callbacks = { success: vi.fn(), fail: vi.fn(), netWorkErr: vi.fn() };
    store.dispatch({ type: 'accountDetail/updatePersonalInfo', payload: { uid: 'u1', name: 'Ann', ...callbacks } });
    await vi.waitFor(() => expect(callbacks[callback]).toHaveBeenCalledWith(...args));
    // The callbacks share the action's payload with the profile fields but must not reach the
    // server call, which gets the profile fields alone.
    expect(update).toHaveBeenCalledWith({ uid: 'u1', name: 'Ann', signature: undefined, headPath: undefined });
  });
});
