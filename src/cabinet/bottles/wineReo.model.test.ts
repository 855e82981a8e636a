/*
 * Runs the wineReo effects in a real app store with only fetch and the server address replaced, so
 * request building, reply reading and callbacks are tested together. A test stubs the reply with
 * answer, starts from a draft given to setup, and dispatches through run, which tells which
 * callback the effect called. The recorded fetch calls then show the address and body that were
 * sent.
 */
import { createAppStore } from '../../app/store/createStore';
import { deviceDataModel } from '../../cloud/deviceData.model';
import { looseDispatch } from '../../testing/looseDispatch';
import { wineReoModel, type WineReoState } from './wineReo.model';

// Vitest moves this mock above the imports, so the model's modules load with the test address
// already in place.
vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

const CABINET = { did: 'did-1', mac: 'MAC-1' };

/**
 * The draft is laid over the model's initial state, so a test can start halfway through an adding
 * without replaying the steps. The default cabinet is set by a dispatch, and its mac is what
 * addWine later sends as wineCoolerMac.
 */
function setup(draft: Partial<WineReoState> = {}) {
  const store = createAppStore([deviceDataModel, { ...wineReoModel, state: { ...wineReoModel.state, ...draft } }]);
  store.dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: CABINET } });
  /** Dispatches an effect and answers the callback it called with its argument. */
  const run = (type: string, payload: object = {}) =>
    new Promise<[string, unknown]>((resolve) => {
      // Both callbacks settle the one promise with a tag. An effect that calls neither, such as
      // changeWineNum, would leave the test waiting until it times out.
      looseDispatch(store)({
        type,
        payload: { ...payload, success: (value?: unknown) => resolve(['success', value]), error: (value?: unknown) => resolve(['error', value]) },
      });
    });
  return { store, run };
}

function answer(status: number, body: unknown) {
  // A new Response is made per call because a body can be read only once.
  const fetch = vi.fn(async (_address: string, _options?: RequestInit) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => vi.unstubAllGlobals());

describe('wineReo/addWine', () => {
  const draft: Partial<WineReoState> = {
    wineData: { name: 'Barolo', country: 'Italy', area: 'Piedmont', subRegion: 'Langhe', type: 'dry', taste: '', year: '', drinkTemp: '16-18', winery: 'W', description: 'D', grapeSpecies: 'Nebbiolo' },
    trackArr: [true, false],
    trackId: ['7', ''],
    serverImagePath: '/kvt/pictures/label.png',
  };

  it('creates the tracker bottles with exactly the wine\'s words, the trackers and the cabinet', async () => {
    const fetch = answer(200, { code: 200, data: [{ wineId: 1 }, { wineId: 2 }] });
    const { run } = setup(draft);
    const [outcome, result] = await run('wineReo/addWine');
    expect(outcome).toBe('success');
    expect(result).toEqual({ success: true, data: { code: 200, data: [{ wineId: 1 }, { wineId: 2 }] } });
    const [address, options] = fetch.mock.calls[0];
    expect(address).toBe('https://community.test/kvt/app/wine/create');
    // Year, drinkTemp, winery, description, grapeSpecies and the picture path stay out. The empty
    // taste is sent as it is, while village, undefined in this draft, is dropped by
    // JSON.stringify.
    expect(JSON.parse(String(options?.body))).toEqual({
      area: 'Piedmont',
      country: 'Italy',
      name: 'Barolo',
      subRegion: 'Langhe',
      taste: '',
      type: 'dry',
      tracks: [true, false],
      tracksId: ['7', ''],
      wineCoolerMac: 'MAC-1',
    });
  });

  it.each([
    ['a refusal inside a 2xx reply, with its msg', 200, { code: 400, msg: 'tracksId needs one entry per bottle', data: null }, 'tracksId needs one entry per bottle'],
    ['a refusal without a msg, with nothing to say', 200, { code: 500 }, undefined],
    ['a reply outside 2xx, with its message', 500, { message: 'down' }, 'down'],
    ['a reply outside 2xx without a message, with nothing to say', 502, { error: 'gateway' }, undefined],
  ])('fails on %s', async (_, status, body, told) => {
    answer(status, body);
    expect(await setup(draft).run('wineReo/addWine')).toEqual(['error', told]);
  });

  it('fails without words when the request never reached the server', async () => {
    // A rejected fetch stands for a lost connection; its own message must not reach the callback
    // as if the server had said it.
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))));
    expect(await setup(draft).run('wineReo/addWine')).toEqual(['error', undefined]);
  });
});

describe('collecting the draft', () => {
  it('answers the created collection entries when the server accepted', async () => {
    const fetch = answer(200, { code: 200, data: [{ collectionId: 41 }] });
    const outcome = await setup().run('wineReo/addUserCollection', { data: { uid: 'u1', wineId: [5] } });
    expect(outcome).toEqual(['success', [{ collectionId: 41 }]]);
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/user_collection/create');
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body))).toEqual({ uid: 'u1', wineId: [5] });
  });

  it.each([
    ['addUserCollection', { data: { uid: 'u1', wineId: [5] } }],
    ['cancelCollect', { data: [41] }],
  ])('%s reports a refusal through error', async (effect, payload) => {
    answer(200, { code: 404, msg: 'unknown' });
    // Only the tag is compared, as these effects hand the whole fetch result to error, not a text.
    const [outcome] = await setup().run(`wineReo/${effect}`, payload);
    expect(outcome).toBe('error');
  });

  // The ids share one path segment: [41, 42] becomes "41,42", and its comma is encoded as %2C.
  it.each([
    [[41], 'https://community.test/kvt/app/user_collection/delete/41'],
    [[41, 42], 'https://community.test/kvt/app/user_collection/delete/41%2C42'],
  ])('cancels collection %j', async (ids, address) => {
    const fetch = answer(200, { code: 200, data: null });
    expect(await setup().run('wineReo/cancelCollect', { data: ids })).toEqual(['success', undefined]);
    expect(fetch.mock.calls[0]).toEqual([address, expect.objectContaining({ method: 'DELETE' })]);
  });
});

it('stores the photo, then calls success', async () => {
  const { store, run } = setup();
  // The effect stores the photo before it calls success, so a caller may read the new state from
  // its callback.
  expect(await run('wineReo/changeReoImgUri', { data: 'QUJD' })).toEqual(['success', undefined]);
  expect(store.getState().wineReo.reoImgUri).toBe('QUJD');
});
