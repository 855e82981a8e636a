/*
 * Feeds single answers to mergePage and checks the resulting list together with the callbacks that
 * were called. The run helper starts from the list a, b, records the callbacks in order and
 * returns both. The cases cover accepted pages, refusals and failures that must keep the list, the
 * moment of the success call, and answers that are dropped.
 */
import type { CommunityPage } from './envelope';
import type { FetchResult } from './jsonFetch';
import { mergePage, PAGE_SUCCESS, type PageSuccess } from './pageMerge';

const page = (content: string[], last = false) => ({ content, last, totalElements: 12 });
const answer = (data: unknown, code = 200, msg = 'success'): FetchResult<any> => ({ success: true, data: { code, msg, data } });
/**
 * The body with a message is what separates this from noReply: this one ends in fail, the other in
 * netWorkErr.
 */
const replyFailure = (message: string): FetchResult<any> => ({ success: false, err: Object.assign(new Error('Bad Request'), { body: { message } }) });
const noReply: FetchResult<any> = { success: false, err: new Error('Failed to fetch') };

function run(result: FetchResult<any>, { refresh = false, success = PAGE_SUCCESS.page as PageSuccess, isCurrent = (): boolean => true } = {}) {
  let list = ['a', 'b'];
  const calls: unknown[][] = [];
  const payload = {
    refresh,
    // Copies the list at the moment of the call, which shows whether success ran before or after
    // storing.
    success: (told: unknown) => calls.push(['success', told, [...list]]),
    fail: (message?: string) => calls.push(['fail', message]),
    netWorkErr: () => calls.push(['netWorkErr']),
  };
  mergePage<string, CommunityPage<string> | boolean>(result, payload, { success, current: () => list, store: (next) => (list = next), isCurrent });
  return { list, calls };
}

describe('mergePage', () => {
  it.each([
    ['a refresh replaces the list', answer(page(['c', 'd'])), true, ['c', 'd']],
    ['a further page is appended', answer(page(['c', 'd'])), false, ['a', 'b', 'c', 'd']],
    ['an empty refresh leaves an empty list', answer(page([], true)), true, []],
    ['an empty further page leaves the list', answer(page([], true)), false, ['a', 'b']],
  ])('%s and tells the page', (_, result, refresh, expected) => {
    const { list, calls } = run(result, { refresh });
    expect(list).toEqual(expected);
    expect(calls).toHaveLength(1);
    expect(calls[0][0]).toBe('success');
  });

  it.each([
    ['a refusal with its text', answer(null, 500, 'Server busy'), [['fail', 'Server busy']]],
    ['a refusal without text', answer(page(['c']), 401, ''), [['netWorkErr']]],
    ['an accepted answer without a page', answer(null), [['netWorkErr']]],
    ['an accepted answer with a page of no entries list', answer({ last: true }), [['netWorkErr']]],
    ['a reply failure with its message', replyFailure('No such user'), [['fail', 'No such user']]],
    ['no reply', noReply, [['netWorkErr']]],
  ])('keeps the list on %s', (_, result, expected) => {
    // Both modes are tried because a refresh is the one that could wipe the list.
    for (const refresh of [true, false]) {
      const { list, calls } = run(result, { refresh });
      expect(list).toEqual(['a', 'b']);
      expect(calls).toEqual(expected);
    }
  });

  // With c added to a, b, an early call still sees two entries and a late one sees three.
  it.each([
    ['the feeds: the page, before storing', PAGE_SUCCESS.page, page(['c'], true), ['a', 'b']],
    ['personal messages: last, after storing', PAGE_SUCCESS.lastAfter, true, ['a', 'b', 'c']],
    ['system messages: last, before storing', PAGE_SUCCESS.lastBefore, true, ['a', 'b']],
  ])('calls success as %s', (_, success, told, listThen) => {
    expect(run(answer(page(['c'], true)), { success }).calls).toEqual([['success', told, listThen]]);
  });

  // The failed answer is included because not even netWorkErr may be called for an outdated
  // request.
  it('drops an answer that no longer concerns the list, whatever it holds', () => {
    for (const result of [answer(page(['c'])), noReply]) {
      expect(run(result, { isCurrent: () => false })).toEqual({ list: ['a', 'b'], calls: [] });
    }
  });
});
