/*
 * Runs the model's effects in a real app store, with only `fetch` and the server address replaced.
 * Each test first sets the reply with `answer`, then dispatches through `run`, and checks the
 * request sent, the callback called or the state left behind.
 */
import { createAppStore } from '../../app/store/createStore';
import { localStore } from '../../platform/storage';
import { looseDispatch } from '../../testing/looseDispatch';
import { smartViewNewModel } from './smartViewNew.model';

// Vitest hoists this call above the imports, so the store and the API already load with the test
// address.
vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

/**
 * Builds a fresh `Response` per call, since a body can be read only once, and returns the mock so
 * that a test can inspect its calls.
 */
function answer(status: number, body: unknown) {
  const fetch = vi.fn(async (_address: string, _options?: RequestInit) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/**
 * `run` resolves with the name of the callback that fired, so a refusal is an ordinary value to
 * compare; an effect calling neither would leave the test waiting until it times out.
 */
function setup() {
  const store = createAppStore([smartViewNewModel]);
  const run = (type: string, payload: object) =>
    new Promise<string>((resolve) => {
      looseDispatch(store)({ type, payload: { ...payload, success: () => resolve('success'), error: () => resolve('error') } });
    });
  return { store, run };
}

const wine = (wineId: number, fields: object = {}) => ({ wineId, name: `Wine ${wineId}`, ...fields });

// `getList` reads the uid from this store, which is where the `uid=42` in the expected address
// comes from.
beforeEach(() => localStore.set('serverUid', '42'));
afterEach(() => {
  vi.unstubAllGlobals();
  localStore.remove('serverUid');
});

describe('smartViewNew/getList', () => {
  it("asks for one zone with the community id and lays its bottles on their places", async () => {
    const fetch = answer(200, {
      code: 200,
      data: { locationWineList: [wine(1, { position: 7 }), wine(2, { position: 1 })], notLocationWineList: [wine(3), wine(4)] },
    });
    const { store, run } = setup();
    expect(await run('smartViewNew/getList', { mac: 'AA:01', isTopRegion: false })).toBe('success');
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine/region_query?wineCoolerMac=AA%3A01&uid=42&isTopRegion=false');
    const state = store.getState().smartViewNew;
    // Position 7 lies at index 6. Lights are numbered in rows of five, so in the bottom zone,
    // whose rows are 3 and 4, it is the second light of row 4.
    expect(state.bottomLocationWineList[6]).toEqual({ ...wine(1, { position: 7 }), tracing: false, tracingName: 'Wine_con_4_2' });
    expect(state.bottomLocationWineList[0]).toMatchObject({ wineId: 2, tracingName: 'Wine_con_3_1' });
    expect(state.bottomLocationWineList.filter(Boolean)).toHaveLength(2);
    // Two bottles and eleven nulls: the area always has 13 places.
    expect(state.bottomNotLocationWineList).toEqual([wine(3), wine(4), ...Array(11).fill(null)]);
    expect([state.bottomLocationNum, state.bottomNotLocationNum]).toEqual([2, 2]);
    // The other zone keeps its initial empty places.
    expect(state.topLocationWineList).toEqual(Array(10).fill(null));
  });

  it('leaves out bottles with no place of the area, and counts what the server listed', async () => {
    // Only the last has a usable place: 0 and 11 are out of range, one has no position, and `'5'`
    // is a string.
    const located = [wine(1, { position: 0 }), wine(2, { position: 11 }), wine(3), wine(4, { position: '5' }), wine(5, { position: 10 })];
    answer(200, { code: 200, data: { locationWineList: located, notLocationWineList: Array.from({ length: 12 }, (_, index) => wine(10 + index)) } });
    const { store, run } = setup();
    await run('smartViewNew/getList', { mac: 'AA', isTopRegion: true });
    const state = store.getState().smartViewNew;
    expect(state.topLocationWineList.map((place) => place?.wineId ?? null)).toEqual([...Array(9).fill(null), 5]);
    expect(state.topLocationWineList[9]).toMatchObject({ tracingName: 'Wine_con_2_5' });
    expect(state.topNotLocationWineList.map((place) => place?.wineId)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    // The counts are the lengths of the server's lists, 5 and 12, although 1 and 10 bottles were
    // placed.
    expect([state.topLocationNum, state.topNotLocationNum]).toEqual([5, 12]);
  });

  it.each([
    ['a refusal', 200, { code: 403, msg: 'uid is not the signed-in user', data: null }],
    ['an answer without the lists', 200, { code: 200, data: { locationWineList: [] } }],
    ['a failed request', 500, { message: 'down' }],
  ])('keeps the zone as it was on %s', async (_, status, body) => {
    answer(status, body);
    const { store, run } = setup();
    const before = store.getState().smartViewNew;
    expect(await run('smartViewNew/getList', { mac: 'AA', isTopRegion: true })).toBe('error');
    // `toBe` compares identity, so even an update with equal contents would fail here.
    expect(store.getState().smartViewNew).toBe(before);
  });
});

describe('smartViewNew/deleteWine', () => {
  it.each([
    ['deletes the ids joined by an encoded comma', { code: 200, data: null }, 'success'],
    ['reports a refusal as a failure', { code: 404, msg: 'No such wine', data: null }, 'error'],
  ])('%s', async (_, body, outcome) => {
    const fetch = answer(200, body);
    expect(await setup().run('smartViewNew/deleteWine', { data: [12, 15] })).toBe(outcome);
    // The comma between the ids is encoded as `%2C`, keeping both in one path segment.
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine/delete/12%2C15');
    expect(fetch.mock.calls[0][1]?.method).toBe('DELETE');
  });
});
