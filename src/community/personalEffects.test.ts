// The effects of the personal community screens: the writes tell their screen
// exactly one outcome, success only when the server accepted; the message and
// collection pages land in their own lists.
import { createAppStore } from '../app/store/createStore';
import { CommunityApi, type FetchResult } from '../server';
import { collectModel } from './collect.model';
import { myMessageModel } from './myMessage.model';
import { myPublishModel } from './myPublish.model';

// Puts the real CommunityApi methods back, so one case's prepared answers never reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A new store per case keeps pages appended in one from showing up in another.
 */
const makeStore = () => createAppStore([myMessageModel, myPublishModel, collectModel]);
const callbacks = () => ({ success: vi.fn(), fail: vi.fn(), netWorkErr: vi.fn() });
/**
 * An accepted answer around one page. The total stays 9 however many entries are given, so no
 * assertion may lean on it.
 */
const page = (content: unknown[], last: boolean) => ({ success: true, data: { code: 200, msg: 'success', data: { content, last, totalElements: 9 } } }) as FetchResult<never>;

/**
 * Each row holds a label, what the request resolves with, the one callback expected and its
 * argument, where undefined means none. The second row shows that a 2xx status is not enough: code
 * 403 inside it still counts as a failure.
 */
const ANSWERS = [
  ['a 2xx answer with code 200', { success: true, data: { code: 200, msg: 'success', data: null } }, 'success', undefined],
  ['a 2xx refusal', { success: true, data: { code: 403, msg: 'This post is not yours', data: null } }, 'fail', 'This post is not yours'],
  ['a non-2xx answer with a message', { success: false, err: Object.assign(new Error('Forbidden'), { body: { message: 'Not yours' } }) }, 'fail', 'Not yours'],
  ['no answer', { success: false, err: new Error('Failed to fetch') }, 'netWorkErr', undefined],
] as const;

/**
 * Each row holds the effect, the request it must make, the payload's fields and what the request
 * must receive. The blank text goes out untrimmed and the ids keep their order 12, 3, 7. Only
 * deleteMessage differs between the last two columns: its fields arrive under data and are sent
 * without that wrapper.
 */
const WRITES = [
  ['myPublish/newPublish', 'newPublish', { uid: 'u1', textContent: '  ', locale: 'Lyon', imagePath: ['/1.png', '/2.png'] }, { uid: 'u1', textContent: '  ', locale: 'Lyon', imagePath: ['/1.png', '/2.png'] }],
  ['myPublish/deleteMyPublish', 'deleteMyPublish', { wineReleaseId: 7 }, { wineReleaseId: 7 }],
  ['myMessage/deletePersonalMessage', 'deletePersonalMessage', { messageId: 4 }, { messageId: 4 }],
  ['myMessage/deleteSystemMessage', 'deleteSystemMessage', { systemMessageId: 8 }, { systemMessageId: 8 }],
  ['myMessage/readSystemMessage', 'readSystemMessage', { systemMessageId: 8 }, { systemMessageId: 8 }],
  ['myMessage/deleteMessage', 'deleteMessage', { data: { uid: 'u1', type: 1, wineReleaseId: 3, messageId: 4 } }, { uid: 'u1', type: 1, wineReleaseId: 3, messageId: 4 }],
  ['collect/deleteCollection', 'deleteCollection', { selectCollectionIDList: [12, 3, 7] }, { selectCollectionIDList: [12, 3, 7] }],
] as const;

/**
 * Every write meets every answer: 7 writes times 4 answers give 28 cases.
 */
const CASES = WRITES.flatMap(([type, operation, fields, sent]) => ANSWERS.map(([answer, result, called, told]) => ({ type, operation, fields, sent, answer, result, called, told })));

describe('the writes of the personal screens', () => {
  it.each(CASES)('$type on $answer calls $called alone and keeps the state', async ({ type, operation, fields, sent, result, called, told }) => {
    // Failures are resolved too, not rejected: the request reports them as a value with success
    // false.
    const request = vi.spyOn(CommunityApi, operation).mockResolvedValue(result as FetchResult as never);
    const store = makeStore();
    const before = store.getState();
    const told$ = callbacks();
    // The callbacks travel in the same payload as the fields, so the check on the request below
    // also proves that they are taken out before sending.
    store.dispatch({ type, payload: { ...fields, ...told$ } } as never);
    await vi.waitFor(() => expect(told$[called]).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith(sent);
    // With nothing to tell, the expected argument list is empty, which is stricter than expecting
    // a single undefined.
    expect(told$[called]).toHaveBeenCalledWith(...(told === undefined ? [] : [told]));
    for (const other of Object.keys(told$) as (keyof typeof told$)[]) if (other !== called) expect(told$[other]).not.toHaveBeenCalled();
    expect(store.getState()).toEqual(before);
  });
});

describe('the message pages', () => {
  // The last column says whether the list already holds the new page when success is called.
  it.each([
    ['personal', 'myMessage/personalMessage', 'queryPersonalMessage', 'messageList', true],
    ['system', 'myMessage/systemMessage', 'querySystemMessage', 'systemMessageList', false],
  ] as const)('the %s list appends a page and tells its last flag, after storing only for personal ones', async (_, type, operation, list, afterStoring) => {
    // The two answers are used up in call order: the first load gets entry 1 with more to come,
    // the second gets entry 2 as the last page.
    vi.spyOn(CommunityApi, operation).mockResolvedValueOnce(page([{ messageId: 1 }], false)).mockResolvedValueOnce(page([{ messageId: 2 }], true));
    const store = makeStore();
    // One pair per success call: the last flag told and the list's length at that very moment.
    const seen: unknown[][] = [];
    const load = (refresh: boolean) =>
      store.dispatch({ type, payload: { uid: 'u1', page: refresh ? 0 : 1, size: 5, refresh, success: (last: boolean) => seen.push([last, store.getState().myMessage[list].length]) } });
    load(true);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Starts only after the first page was told, so the append cannot overtake the refresh that it
    // builds on.
    load(false);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(store.getState().myMessage[list]).toEqual([{ messageId: 1 }, { messageId: 2 }]);
    // Both lists end with two entries, but the lengths seen differ. The personal list is stored
    // first, giving 1 then 2; the system list is told first, giving 0 then 1.
    expect(seen).toEqual(afterStoring ? [[false, 1], [true, 2]] : [[false, 0], [true, 1]]);
  });
});

describe('collect/queryCollectList', () => {
  // Type 1 fills the wines and type 2 the articles. Type 3 fills neither, yet success must still
  // come, or the asking list would wait for an answer forever.
  it.each([
    [1, { wineList: [{ collectionId: 5 }], articleList: [] }],
    [2, { wineList: [], articleList: [{ collectionId: 5 }] }],
    [3, { wineList: [], articleList: [] }],
  ])('queryType %s stores where it belongs and still tells the page', async (queryType, lists) => {
    vi.spyOn(CommunityApi, 'queryCollectList').mockResolvedValue(page([{ collectionId: 5 }], true));
    const store = makeStore();
    const told = callbacks();
    // The cast only satisfies the type checker; at run time 2 and 3 are passed as they are.
    store.dispatch({ type: 'collect/queryCollectList', payload: { uid: 'u1', queryType: queryType as 1, page: 0, size: 12, refresh: true, ...told } });
    // The collection tells the whole page object, while the message lists tell just the flag.
    await vi.waitFor(() => expect(told.success).toHaveBeenCalledWith(expect.objectContaining({ last: true })));
    expect(store.getState().collect).toMatchObject(lists);
  });
});
