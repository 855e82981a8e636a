// What the account model keeps of the server's own profile, beside the texts it shows.
import { createAppStore } from '../app/store/createStore';
import { languageModel } from '../i18n/language.model';
import { accountDetailModel, type UserCore } from './accountDetail.model';
import { CommunityApi, type FetchResult, type ProfileFields } from '../server';

/**
 * A refusal also arrives with `success: true`: the request went through and only the `code` in the
 * body tells it apart, so `accepted(null, 500)` is a refused write.
 */
const accepted = (data: unknown, code = 200): FetchResult => ({ success: true, data: { code, msg: 'refused', data } });
/**
 * The request itself failed, so there is no body and no code to look at.
 */
const lost: FetchResult = { success: false, err: new Error('Failed to fetch') };

afterEach(() => vi.restoreAllMocks());

/**
 * English is set because the initial state holds the Chinese texts; after a read, a missing name
 * then shows as 'Not set'. The profile is seeded through the same reducer the effects use.
 */
function makeStore(serverProfile: UserCore | null = null) {
  const store = createAppStore([accountDetailModel, languageModel]);
  store.dispatch({ type: 'language/update', payload: { key: 'en' } });
  store.dispatch({ type: 'accountDetail/updateAccountDetail', payload: { serverProfile } });
  return store;
}

/**
 * One mock serves as all three callbacks, so the wait ends whichever outcome is reported. The
 * effects put their state change before they report, so the state read afterwards is the final
 * one.
 */
async function run(store: ReturnType<typeof makeStore>, type: 'personalInfo' | 'updatePersonalInfo', payload: ProfileFields) {
  const done = vi.fn();
  store.dispatch({ type: `accountDetail/${type}`, payload: { ...payload, success: done, fail: done, netWorkErr: done } });
  await vi.waitFor(() => expect(done).toHaveBeenCalled());
  return store.getState().accountDetail;
}

describe('serverProfile', () => {
  it('holds what the server answered, while the texts show the stand-ins', async () => {
    vi.spyOn(CommunityApi, 'queryPersonalInfo').mockResolvedValue(accepted({ uid: 'u1', signature: 'Hi' }) as never);
    const state = await run(makeStore({ uid: 'u1', name: 'Stale' }), 'personalInfo', { uid: 'u1' });
    expect(state).toMatchObject({ nickName: 'Not set', signature: 'Hi', serverProfile: { uid: 'u1', signature: 'Hi' } });
    // `toMatchObject` would let a leftover name pass, so its absence is checked on its own. A read
    // builds the record from the answer alone, which is why 'Stale' must go.
    expect(state.serverProfile).not.toHaveProperty('name');
  });

  it('is unknown after a failed read', async () => {
    vi.spyOn(CommunityApi, 'queryPersonalInfo').mockResolvedValue(lost as never);
    const state = await run(makeStore({ uid: 'u1', name: 'Ann' }), 'personalInfo', { uid: 'u1' });
    expect(state.serverProfile).toBeNull();
  });

  // Each write sends a name and no signature. Undefined fields are filtered out before merging, so
  // 'Hi' survives in the first row; in the second the known record belongs to `u2`, so the result
  // starts from the bare uid `u1` and 'Yo' is not carried over.
  it.each<[string, UserCore | null, FetchResult, UserCore | null]>([
    ['an accepted write lays the sent fields over it', { uid: 'u1', name: 'Ann', signature: 'Hi' }, accepted(null), { uid: 'u1', name: 'Annie', signature: 'Hi' }],
    ['an accepted write for another user starts afresh', { uid: 'u2', name: 'Bob', signature: 'Yo' }, accepted(null), { uid: 'u1', name: 'Annie' }],
    ['a refused write changes nothing', { uid: 'u1', name: 'Ann' }, accepted(null, 500), { uid: 'u1', name: 'Ann' }],
    ['a lost write changes nothing', { uid: 'u1', name: 'Ann' }, lost, { uid: 'u1', name: 'Ann' }],
  ])('%s', async (_name, known, answer, after) => {
    vi.spyOn(CommunityApi, 'updatePersonalInfo').mockResolvedValue(answer as never);
    const state = await run(makeStore(known), 'updatePersonalInfo', { uid: 'u1', name: 'Annie' });
    expect(state.serverProfile).toEqual(after);
  });
});
