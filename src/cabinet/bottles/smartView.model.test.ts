/*
 * Runs the smartView model in a real store with only fetch and the app config replaced, so each
 * test covers the path from a dispatched action through the request to the stored state. A test
 * stubs the reply with answer(), seeds the state with setup(), then awaits run(), which reports
 * which callback the effect called. Stub fetch before running an effect that sends a request.
 */
import { createAppStore } from '../../app/store/createStore';
import { looseDispatch } from '../../testing/looseDispatch';
import { smartViewModel, type SmartViewState, type SmartViewWine } from './smartView.model';

// Vitest hoists this call above the imports, so the model already sees the fixed host when it
// loads.
vi.mock('../../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

const wine = (wineId: number, fields: Partial<SmartViewWine> = {}): SmartViewWine => ({ wineId, name: `wine ${wineId}`, isChoose: false, ...fields });
/**
 * Only an empty page is marked as the last one.
 */
const page = (content: object[]) => ({ code: 200, data: { content, last: content.length === 0, totalElements: content.length } });

function setup(state: Partial<SmartViewState> = {}) {
  // The given fields replace the model's initial ones whole, in a new store for each call, so
  // tests share no state.
  const store = createAppStore([{ ...smartViewModel, state: { ...smartViewModel.state, ...state } }]);
  const smartView = () => store.getState().smartView;
  // Both callbacks resolve the promise, with the outcome's name first, so a failure is checked as
  // a value and not caught. An effect that calls neither leaves the promise pending until the test
  // times out.
  const run = (type: string, payload: object = {}) =>
    new Promise<[string, unknown]>((resolve) => {
      // The callbacks come after the payload's fields, so a payload cannot replace them.
      looseDispatch(store)({ type, payload: { ...payload, success: (value?: unknown) => resolve(['success', value]), error: (value?: unknown) => resolve(['error', value]) } });
    });
  return { store, smartView, run };
}

function answer(status: number, body: unknown) {
  // A new Response is built for each call because a body can be read only once.
  const fetch = vi.fn(async (_address: string, _options?: RequestInit) => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

// Puts the real fetch back, so one test's reply cannot answer the next test's request.
afterEach(() => vi.unstubAllGlobals());

const QUERY = { wineCoolerMac: 'AA 00', size: 10, trackType: 1, dataType: 3 };

describe('smartView/getWineList', () => {
  const loaded = [wine(1, { isChoose: true })];

  it.each([
    ['an empty page 0 empties the list and the chosen bottle', 0, [], 'nowine', [], {}],
    ['an empty later page leaves both', 2, [], 'nomore', loaded, { wineId: 1 }],
    ['page 0 starts the list afresh', 0, [{ wineId: 5 }], 'suc', [{ wineId: 5, isChoose: false }], { wineId: 1 }],
    ['a later page is appended, unchosen', 1, [{ wineId: 5, isChoose: true }], 'suc', [...loaded, { wineId: 5, isChoose: false }], { wineId: 1 }],
  ])('%s', async (_, pageNumber, content, told, list, chosen) => {
    answer(200, page(content));
    const { run, smartView } = setup({ smartViewList: loaded, choosedMsg: { wineId: 1 } });
    expect(await run('smartView/getWineList', { ...QUERY, page: pageNumber })).toEqual(['success', told]);
    // Compares the whole state. With a non-empty page 0, bottle 1 leaves the list yet stays the
    // chosen one; only an empty page 0 clears both.
    expect(smartView()).toEqual({ smartViewList: list, choosedMsg: chosen });
  });

  it('asks for the page with the filters as they are given', async () => {
    const fetch = answer(200, page([]));
    await setup().run('smartView/getWineList', { ...QUERY, page: 3 });
    // The address is compared as text, so the parameter order counts, and the space in the MAC
    // must arrive as %20.
    expect(fetch.mock.calls[0][0]).toBe('https://community.test/kvt/app/wine/query?wineCoolerMac=AA%2000&page=3&size=10&trackType=1&dataType=3');
  });

  it.each([
    ['a refusal inside a 2xx answer', 200, { code: 403, msg: 'not yours', data: null }],
    ['a 2xx answer without a page', 200, { code: 200, data: { total: 3 } }],
    ['a failed request', 500, { message: 'down' }],
  ])('reports %s through error and keeps the list', async (_, status, body) => {
    answer(status, body);
    const { run, smartView } = setup({ smartViewList: [wine(1)] });
    const [outcome, result] = await run('smartView/getWineList', { ...QUERY, page: 0 });
    expect(outcome).toBe('error');
    // The success flag follows the HTTP status, not the outcome: a refusal with code 403 inside a
    // 200 answer reaches the error callback with success true.
    expect(result).toMatchObject({ success: status === 200 });
    expect(smartView().smartViewList).toEqual([wine(1)]);
  });
});

describe('choosing bottles', () => {
  it('flips the mark of every bottle with that id', () => {
    const { store, smartView } = setup({ smartViewList: [wine(1), wine(2), wine(1)] });
    looseDispatch(store)({ type: 'smartView/changeChoose', payload: { cId: 1 } });
    // Both entries with id 1 flip from false to true, and bottle 2 between them stays unmarked.
    expect(smartView().smartViewList.map((entry) => entry.isChoose)).toEqual([true, false, true]);
  });

  it('stores the chosen bottle in the list and as the chosen one before success', async () => {
    const { run, smartView } = setup({ smartViewList: [wine(1), wine(2)] });
    const chosen = wine(2, { name: 'renamed' });
    expect(await run('smartView/changeChoosedMsg', { choosedMsg: chosen })).toEqual(['success', undefined]);
    // The entry is matched by its id 2 and replaced whole, so the new name shows up in the list as
    // well.
    expect(smartView()).toEqual({ smartViewList: [wine(1), chosen], choosedMsg: chosen });
  });
});

describe('smartView/updateWine', () => {
  it('puts the server\'s record, unchosen, in place of the bottle and as the chosen one', async () => {
    const fetch = answer(200, { code: 200, data: { wineId: 2, name: 'wine 2', isOpen: true } });
    const { run, smartView } = setup({ smartViewList: [wine(1), wine(2, { isChoose: true })], choosedMsg: wine(2) });
    expect(await run('smartView/updateWine', { data: { wine_id: 2, isOpen: true } })).toEqual(['success', undefined]);
    // The data goes out unchanged, with the id as wine_id, while the record that comes back
    // carries it as wineId.
    expect(JSON.parse(String(fetch.mock.calls[0][1]?.body))).toEqual({ wine_id: 2, isOpen: true });
    // The reply has no isChoose, so the mark set before the update ends as false.
    expect(smartView().smartViewList[1]).toEqual(wine(2, { isOpen: true }));
    expect(smartView().choosedMsg).toEqual(wine(2, { isOpen: true }));
  });

  it.each([
    ['a refusal', { code: 404, msg: 'No such wine', data: null }],
    ['an answer without a record', { code: 200, data: null }],
  ])('leaves the bottle as it was on %s', async (_, body) => {
    answer(200, body);
    const { run, smartView } = setup({ smartViewList: [wine(2)], choosedMsg: wine(2) });
    expect((await run('smartView/updateWine', { data: { wine_id: 2, isOpen: true } }))[0]).toBe('error');
    expect(smartView().choosedMsg).toEqual(wine(2));
  });
});

describe('smartView/deleteWine', () => {
  it('deletes the chosen bottles in list order, leaving the list to the screen', async () => {
    const fetch = answer(200, { code: 200, data: null });
    const list = [wine(12, { isChoose: true }), wine(13), wine(15, { isChoose: true })];
    const { run, smartView } = setup({ smartViewList: list });
    expect(await run('smartView/deleteWine')).toEqual(['success', undefined]);
    // One request carries all the ids: 12 and 15 are joined by a comma, which is encoded as %2C,
    // and the unchosen 13 is skipped.
    expect(fetch.mock.calls[0]).toEqual(['https://community.test/kvt/app/wine/delete/12%2C15', expect.objectContaining({ method: 'DELETE' })]);
    // The deleted bottles are still listed after success, so the caller has to reload or trim the
    // list.
    expect(smartView().smartViewList).toEqual(list);
  });

  it.each([
    ['nothing is chosen, sending nothing', [wine(1)], 200, { code: 200, data: null }, 0],
    ['the server refuses', [wine(1, { isChoose: true })], 200, { code: 404, msg: 'No such wine' }, 1],
    ['the request fails', [wine(1, { isChoose: true })], 500, { message: 'down' }, 1],
  ])('fails when %s', async (_, list, status, body, requests) => {
    const fetch = answer(status, body);
    expect((await setup({ smartViewList: list }).run('smartView/deleteWine'))[0]).toBe('error');
    // The last column is the number of requests: none when nothing is chosen, and a single one
    // without a retry when the delete fails.
    expect(fetch).toHaveBeenCalledTimes(requests);
  });
});
