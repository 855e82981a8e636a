/*
 * Drives the article model through a real store while the community API is replaced by spies.
 * Opening an article dispatches two loads, content and comments, which share one pair of failure
 * callbacks. Some cases hold the answers back and release them by article id, so that a late
 * answer can meet a newer request; the others answer at once with each kind of failure.
 */
import { createAppStore } from '../app/store/createStore';
import { CommunityApi, type FetchResult } from '../server';
import { articleDetailModel } from './articleDetail.model';

/**
 * Succeeds as a transport result whatever `code` says, so a refusal such as 404 can still arrive
 * inside a successful answer.
 */
const accepted = (data: unknown, code = 200, msg = 'success'): FetchResult => ({ success: true, data: { code, msg, data } });
const article = (articleId: number, title: string) =>
  accepted({ articleId, title, author: 'Cellar desk', createTime: '2024-03-01 09:00', content: 'PHA+SGk8L3A+', coverPath: null, isGood: true, goodCount: 4, isCollection: false });
const comments = (names: string[]) =>
  accepted({ content: names.map((commentatorName, index) => ({ userCommentId: index, commentatorName, context: 'Yes' })), last: true, totalElements: names.length });

const makeStore = () => createAppStore([articleDetailModel]);
type Store = ReturnType<typeof makeStore>;

afterEach(() => vi.restoreAllMocks());

/** Each request's answer is given by the test, in the order it chooses. */
function held(operation: 'queryArticleContent' | 'queryArticleComments') {
  // Keyed by the id as a string; a second request for the same article would replace the first
  // one's resolver.
  const answers = new Map<string, (answer: FetchResult) => void>();
  vi.spyOn(CommunityApi, operation).mockImplementation(
    ({ articleId }: { articleId: unknown }) => new Promise((resolve) => answers.set(String(articleId), resolve as never)) as never,
  );
  return answers;
}

function open(store: Store, articleId: string) {
  const callbacks = { fail: vi.fn(), netWorkErr: vi.fn() };
  store.dispatch({ type: 'articleDetail/queryArticleContent', payload: { articleId, uid: 'u1', ...callbacks } });
  store.dispatch({ type: 'articleDetail/queryArticleComments', payload: { articleId, ...callbacks } });
  return callbacks;
}

/**
 * A timer runs after the pending promise callbacks, so a dropped answer has had its chance to
 * reach the state.
 */
const settle = () => new Promise((next) => setTimeout(next, 0));

describe('the article being read', () => {
  it('lays the article and its comments over the state, each marked with its article', async () => {
    const contents = held('queryArticleContent');
    const replies = held('queryArticleComments');
    const store = makeStore();
    open(store, '301');
    contents.get('301')!(article(301, 'Storage'));
    replies.get('301')!(comments(['Li', 'Wang']));
    // The asked id is stored here, hence the string '301', while `articleId` below is the number
    // from the answer.
    await vi.waitFor(() => expect(store.getState().articleDetail.commentsArticleId).toBe('301'));
    expect(store.getState().articleDetail).toMatchObject({
      articleId: 301, articleTitle: 'Storage', articleContent: 'PHA+SGk8L3A+', articleCoverPath: '', articleIsGood: true,
      articleGoodCount: 4, articleIsCollect: false, articleCommentsNum: 2,
    });
  });

  it('drops what comes for A once B was asked for', async () => {
    const contents = held('queryArticleContent');
    const replies = held('queryArticleComments');
    const store = makeStore();
    const first = open(store, '301');
    open(store, '302');
    contents.get('301')!(article(301, 'A'));
    replies.get('301')!(comments(['For A']));
    await settle();
    // The asked id is '302' by now, so both answers for 301 return before they write anything.
    expect(store.getState().articleDetail.articleId).toBeUndefined();
    expect(store.getState().articleDetail.articleComments).toEqual([]);
    contents.get('302')!(article(302, 'B'));
    await vi.waitFor(() => expect(store.getState().articleDetail.articleTitle).toBe('B'));
    // The check for a late answer comes before failure reporting, so the first article's callbacks
    // stay silent as well.
    expect([first.fail, first.netWorkErr].every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  it.each([
    ['no answer', { success: false, err: new Error('Failed to fetch') } as FetchResult, 'netWorkErr', undefined],
    ['a reply failure', { success: false, err: Object.assign(new Error('Not Found'), { body: { message: 'No such article' } }) } as FetchResult, 'fail', 'No such article'],
    ['a refusal in a 2xx answer', accepted(null, 404, 'No such article'), 'fail', 'No such article'],
    ['an accepted answer without an article', accepted(null), 'netWorkErr', undefined],
  ] as const)('tells %s of the opening load and keeps the state', async (_, answer, callback, message) => {
    vi.spyOn(CommunityApi, 'queryArticleContent').mockResolvedValue(answer as never);
    vi.spyOn(CommunityApi, 'queryArticleComments').mockResolvedValue(answer as never);
    const store = makeStore();
    const callbacks = open(store, '308');
    // Twice, because the content load and the comments load each report to the same callbacks.
    await vi.waitFor(() => expect(callbacks[callback]).toHaveBeenCalledTimes(2));
    // Rows without a message end in `netWorkErr`, which is checked only by its call count.
    if (message) expect(callbacks.fail).toHaveBeenCalledWith(message);
    expect(store.getState().articleDetail).toMatchObject({ articleTitle: '', articleComments: [] });
  });
});
