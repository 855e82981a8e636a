/*
 * Checks how `queryMyPublish` fills the one list shared by the feed and the user's own posts. Each
 * test builds a fresh store, holds the API answers back with `heldAnswers`, dispatches through
 * `ask` and then releases the answers in the order it wants to study. `ids` reads the result
 * through `listOfType`, so a list that the model does not currently hold reads as empty.
 */
import { createAppStore } from '../app/store/createStore';
import { CommunityApi, type FetchResult } from '../server';
import { listOfType, myPublishModel } from './myPublish.model';
import { FEED_QUERY_TYPE, OWN_QUERY_TYPE, type PublishQueryType, type WineRelease } from './types';

const post = (wineReleaseId: number) => ({ wineReleaseId }) as WineRelease;
/**
 * A successful answer with these posts; `totalElements` stays 12 whatever the number of ids.
 */
const page = (ids: number[], last = false): FetchResult => ({ success: true, data: { code: 200, msg: 'success', data: { content: ids.map(post), last, totalElements: 12 } } });

const makeStore = () => createAppStore([myPublishModel]);
type Store = ReturnType<typeof makeStore>;

// The spy sits on the shared `CommunityApi` object and would otherwise carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

/** Answers each request when the test says so, in any order. */
function heldAnswers() {
  // Resolvers are kept in request order: `answers[0]` answers the first `ask`, `answers[1]` the
  // second.
  const waiting: ((answer: FetchResult) => void)[] = [];
  vi.spyOn(CommunityApi, 'myPublish').mockImplementation(() => new Promise((resolve) => waiting.push(resolve as never)) as never);
  return waiting;
}

/**
 * A refresh asks for page 0 and anything else for page 1, so this helper covers the first two
 * pages only.
 */
function ask(store: Store, queryType: PublishQueryType, refresh: boolean) {
  const callbacks = { success: vi.fn(), fail: vi.fn(), netWorkErr: vi.fn() };
  store.dispatch({ type: 'myPublish/queryMyPublish', payload: { uid: 'u1', queryType, page: refresh ? 0 : 1, size: 5, refresh, ...callbacks } });
  return callbacks;
}

const ids = (store: Store, queryType: PublishQueryType) =>
  listOfType(store.getState().myPublish, queryType).map((each) => each.wineReleaseId);

describe('myPublish/queryMyPublish', () => {
  it('appends a further page of the same list and tells the whole page', async () => {
    const answers = heldAnswers();
    const store = makeStore();
    ask(store, FEED_QUERY_TYPE, true);
    answers[0](page([1, 2]));
    // The first page must be stored before the next request is answered, or there would be nothing
    // to append to.
    await vi.waitFor(() => expect(ids(store, FEED_QUERY_TYPE)).toEqual([1, 2]));
    const more = ask(store, FEED_QUERY_TYPE, false);
    answers[1](page([3], true));
    await vi.waitFor(() => expect(ids(store, FEED_QUERY_TYPE)).toEqual([1, 2, 3]));
    expect(more.success).toHaveBeenCalledWith(expect.objectContaining({ last: true }));
    expect(ids(store, OWN_QUERY_TYPE)).toEqual([]);
  });

  it("drops a late feed page once the user's own posts were asked for, whatever it holds", async () => {
    const answers = heldAnswers();
    const store = makeStore();
    const feed = ask(store, FEED_QUERY_TYPE, true);
    const own = ask(store, OWN_QUERY_TYPE, true);
    answers[1](page([7]));
    await vi.waitFor(() => expect(own.success).toHaveBeenCalled());
    answers[0](page([1, 2, 3]));
    // A dropped answer leaves no sign to wait for, so one timer turn lets the pending promise
    // callbacks run; without it the checks below could pass before the late answer was handled.
    await new Promise((next) => setTimeout(next, 0));
    expect(ids(store, OWN_QUERY_TYPE)).toEqual([7]);
    expect(ids(store, FEED_QUERY_TYPE)).toEqual([]);
    expect([feed.success, feed.fail, feed.netWorkErr].every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it('keeps the list and reports a refusal inside a 2xx answer', async () => {
    const answers = heldAnswers();
    const store = makeStore();
    ask(store, FEED_QUERY_TYPE, true);
    answers[0](page([1]));
    await vi.waitFor(() => expect(ids(store, FEED_QUERY_TYPE)).toEqual([1]));
    const refused = ask(store, FEED_QUERY_TYPE, true);
    // The transport succeeds but the inner code is 403, so `fail` gets the message and post 1
    // stays listed.
    answers[1]({ success: true, data: { code: 403, msg: 'Blocked', data: null } });
    await vi.waitFor(() => expect(refused.fail).toHaveBeenCalledWith('Blocked'));
    expect(ids(store, FEED_QUERY_TYPE)).toEqual([1]);
  });
});
