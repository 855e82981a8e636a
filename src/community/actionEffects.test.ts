// The effects of a like, a comment, a deletion and a collect change, on posts
// and on articles: each tells its screen exactly one outcome, and success only
// when the server accepted.
import { createAppStore } from '../app/store/createStore';
import { CommunityApi, type FetchResult } from '../server';
import { articleDetailModel } from './articleDetail.model';
import { myMessageModel } from './myMessage.model';

// Takes the spies off the shared `CommunityApi` object, so no mocked answer reaches the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Each row holds the case's name, the API result, the callback expected and its argument. A 2xx
 * status is not enough: code 500 inside it is still a failure and passes on `msg`. Without 2xx, a
 * message in the error's body makes it `fail`, and an error without a body counts as no answer.
 */
const ANSWERS = [
  ['a 2xx answer with code 200', { success: true, data: { code: 200, msg: 'success', data: null } }, 'success', undefined],
  ['a 2xx refusal', { success: true, data: { code: 500, msg: 'Comments are closed', data: null } }, 'fail', 'Comments are closed'],
  ['a non-2xx answer with a message', { success: false, err: Object.assign(new Error('Forbidden'), { body: { message: 'Not your comment' } }) }, 'fail', 'Not your comment'],
  ['no answer', { success: false, err: new Error('Failed to fetch') }, 'netWorkErr', undefined],
] as const;

/**
 * The action, the API method behind it, and the fields that serve both as payload and as the
 * expected request.
 */
const EFFECTS = [
  ['myMessage/commentOrFavor', 'addCommentOrFavor', { content: 'Lovely', fromUid: 'u1', wineReleaseId: 7, toUserCommentId: 3 }],
  ['myMessage/deleteCommentOrFavor', 'deleteCommentOrFavor', { uid: 'u1', userCommentId: 3 }],
  ['myMessage/createOrDeleteFavor', 'createOrDeleteFavor', { uid: 'u1', wineReleaseId: 7 }],
  ['articleDetail/createOrDeleteFavorOfArticle', 'createOrDeleteFavorOfArticle', { uid: 'u1', articleId: 12 }],
  ['articleDetail/collectArticle', 'addUserCollection', { uid: 'u1', articleId: [12] }],
  ['articleDetail/deleteArticleCollect', 'deleteArticleCollect', { uid: 'u1', articleId: 12 }],
  ['articleDetail/makeArticleComment', 'makeArticleComment', { fromUid: 'u1', articleId: 12, content: 'Agreed', toUserCommentId: 9 }],
] as const;

/**
 * Every effect meets every answer: 7 effects by 4 answers give 28 cases.
 */
const CASES = EFFECTS.flatMap(([type, operation, fields]) => ANSWERS.map(([answer, result, called, told]) => ({ type, operation, fields, answer, result, called, told })));

describe('the action effects', () => {
  it.each(CASES)('$type on $answer calls $called alone', async ({ type, operation, fields, result, called, told }) => {
    const sent = vi.spyOn(CommunityApi, operation).mockResolvedValue(result as FetchResult as never);
    const store = createAppStore([myMessageModel, articleDetailModel]);
    const before = store.getState();
    const callbacks = { success: vi.fn(), fail: vi.fn(), netWorkErr: vi.fn() };
    store.dispatch({ type, payload: { ...fields, ...callbacks } } as never);
    // The effect goes on after dispatch has returned, so the test waits for the expected callback
    // before it looks at anything else.
    await vi.waitFor(() => expect(callbacks[called]).toHaveBeenCalledTimes(1));
    // The callbacks travel in the same payload, so this also shows that they are kept out of the
    // request.
    expect(sent).toHaveBeenCalledWith(fields);
    // With no text expected the spread is empty, so the callback must have been called without
    // arguments.
    expect(callbacks[called]).toHaveBeenCalledWith(...(told === undefined ? [] : [told]));
    for (const other of Object.keys(callbacks) as (keyof typeof callbacks)[]) if (other !== called) expect(callbacks[other]).not.toHaveBeenCalled();
    // These effects report through their callbacks alone; the store is left as it was, whatever
    // the answer.
    expect(store.getState()).toEqual(before);
  });
});
