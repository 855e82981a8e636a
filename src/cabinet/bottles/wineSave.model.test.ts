/*
 * Sends the save effects and the stored wine's update through a real store against a stubbed
 * fetch, and checks the request made and the callback that follows. Whether a reply counts as a
 * success depends on the code in its body and on the shape of its data, not on the HTTP status
 * alone. closeCheck is the exception: it goes on after a failure too.
 */
import { createAppStore } from '../../app/store/createStore';
import { looseDispatch } from '../../testing/looseDispatch';
import { smartViewNewModel } from './smartViewNew.model';
import { wineSaveModel } from './wineSave.model';

vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

function answer(status: number, body: unknown) {
  const fetch = vi.fn(async (_address: string, _options?: RequestInit) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

/** Dispatches an effect and answers which callback it called. */
function run(type: string, data: object) {
  // A new store per run keeps state from passing between tests. Both models are registered so that
  // the one helper can dispatch wineSave and smartViewNew effects.
  const store = createAppStore([wineSaveModel, smartViewNewModel]);
  return new Promise<[string, unknown]>((resolve) => {
    // The error argument is dropped here, so a failed row expects undefined even where the effect
    // passes its fetch result.
    looseDispatch(store)({ type, payload: { data, success: (value: unknown) => resolve(['success', value]), error: () => resolve(['error', undefined]) } });
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('wineSave/createWine', () => {
  it('sends the create body and hands over the created records', async () => {
    const fetch = answer(200, { code: 200, data: [{ wineId: 4 }] });
    expect(await run('wineSave/createWine', { name: 'Barolo', tracks: [false] })).toEqual(['success', [{ wineId: 4 }]]);
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine/create');
    // The caller's data is the whole body; createWine adds no cabinet or tracker ids of its own.
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body))).toEqual({ name: 'Barolo', tracks: [false] });
  });

  // An empty list still passes the Array.isArray check and is a success, while null on the same
  // code 200 is an error.
  it.each([
    ['an empty list, for the caller to read', 200, { code: 200, data: [] }, ['success', []]],
    ['a refusal', 200, { code: 400, msg: 'tracks', data: null }, ['error', undefined]],
    ['a 200 without a list', 200, { code: 200, data: null }, ['error', undefined]],
    ['a refused status', 500, { message: 'down' }, ['error', undefined]],
  ])('answers %s', async (_, status, body, outcome) => {
    answer(status, body);
    expect(await run('wineSave/createWine', { tracks: [false] })).toEqual(outcome);
  });
});

describe('wineSave/getPosition', () => {
  it('asks how full an area is and hands over the count and the held places', async () => {
    const fetch = answer(200, { code: 200, data: { wineNumber: 2, winePosition: [3, 7] } });
    expect(await run('wineSave/getPosition', { isLocationRegion: true, isTopRegion: false, mac: 'AA:01' })).toEqual(['success', { wineNumber: 2, winePosition: [3, 7] }]);
    // A false flag is sent as the word false, not left out, and the colon in the mac is encoded as
    // %3A.
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine_cooler/query/position?isLocationRegion=true&isTopRegion=false&mac=AA%3A01');
  });

  // The middle row is accepted by the server but has no numeric wineNumber, so the effect refuses
  // it rather than hand over an unknown count.
  it.each([
    ['a refusal', 200, { code: 401, msg: 'token', data: null }],
    ['an answer without a count', 200, { code: 200, data: { winePosition: [] } }],
    ['a failed request', 502, { message: 'down' }],
  ])('fails on %s', async (_, status, body) => {
    answer(status, body);
    expect(await run('wineSave/getPosition', { isLocationRegion: false, isTopRegion: true, mac: 'AA' })).toEqual(['error', undefined]);
  });
});

describe('wineSave/closeCheck', () => {
  it.each([
    ['an answer', 200, { code: 200, data: null }],
    ['a failure', 500, { message: 'down' }],
  ])('goes on after %s', async (_, status, body) => {
    const fetch = answer(status, body);
    expect(await run('wineSave/closeCheck', { mac: 'AA' })).toEqual(['success', undefined]);
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine_cooler/close/noti?mac=AA');
  });
});

// Both replies have HTTP status 200; the body's code, 200 or 404, is what tells them apart.
describe('smartViewNew/updateWine', () => {
  it.each([
    ['the updated record on code 200', { code: 200, data: { wineId: 3, year: '2016' } }, ['success', { wineId: 3, year: '2016' }]],
    ['a refusal as a failure', { code: 404, msg: 'No such wine', data: null }, ['error', undefined]],
  ])('answers %s', async (_, body, outcome) => {
    const fetch = answer(200, body);
    expect(await run('smartViewNew/updateWine', { wineId: 3, year: '2016' })).toEqual(outcome);
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine/update');
  });
});
