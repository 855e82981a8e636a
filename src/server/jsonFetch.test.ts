/*
 * Runs `jsonFetch` against a stubbed global `fetch` and follows its result into the envelope
 * helpers. The table pairs each kind of answer with the result's shape and the single callback
 * `reportFailure` must then make. Separate tests cover the untouched response, the options passed
 * on and the `code` check of `isAccepted`.
 */
import { isAccepted, reportFailure } from './envelope';
import { jsonFetch, type FetchResult } from './jsonFetch';

/**
 * Gives back a function, so each `fetch` call builds a new `Response`; a body can be read only
 * once, and one test fetches twice through the same mock.
 */
const reply = (body: string, status: number, statusText = '') => async () => new Response(body, { status, statusText });

type Outcome = 'success' | 'fail' | 'netWorkErr';

const CASES: {
  name: string;
  answer: () => Promise<Response>;
  success: boolean;
  /**
   * True only for a status outside 200 to 299. An empty 200 answer fails while its JSON is parsed,
   * so its error carries no `response`. Left out for the successful row, which returns before this
   * is checked.
   */
  hasResponse?: boolean;
  outcome: Outcome;
  message?: string;
}[] = [
  { name: '2xx with JSON', answer: reply('{"code":200,"data":{"id":1}}', 200), success: true, outcome: 'success' },
  { name: '2xx with an empty body', answer: reply('', 200), success: false, hasResponse: false, outcome: 'netWorkErr' },
  { name: '2xx with text', answer: reply('ok', 201), success: false, hasResponse: false, outcome: 'netWorkErr' },
  { name: '4xx with a JSON message', answer: reply('{"message":"Wrong password"}', 401, 'Unauthorized'), success: false, hasResponse: true, outcome: 'fail', message: 'Wrong password' },
  { name: '5xx with a JSON message', answer: reply('{"message":"Try later"}', 503, 'Service Unavailable'), success: false, hasResponse: true, outcome: 'fail', message: 'Try later' },
  { name: '5xx with JSON but no message', answer: reply('{"error":"x"}', 500, 'Server Error'), success: false, hasResponse: true, outcome: 'netWorkErr' },
  { name: '4xx with an empty message', answer: reply('{"message":""}', 400, 'Bad Request'), success: false, hasResponse: true, outcome: 'netWorkErr' },
  { name: 'an error page that is not JSON', answer: reply('<html>Bad gateway</html>', 502, 'Bad Gateway'), success: false, hasResponse: true, outcome: 'netWorkErr' },
  { name: 'a failed connection', answer: async () => Promise.reject(new TypeError('Failed to fetch')), success: false, hasResponse: false, outcome: 'netWorkErr' },
];

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('jsonFetch', () => {
  it.each(CASES)('$name', async ({ answer, success, hasResponse, outcome, message }) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const result = await jsonFetch('https://community.test/x', { method: 'GET' });

    expect(result.success).toBe(success);
    const fail = vi.fn();
    const netWorkErr = vi.fn();
    // Narrows the union as well: `err` exists only on a failure, and the callbacks below concern
    // failures alone.
    if (result.success) {
      expect(result.data).toEqual({ code: 200, data: { id: 1 } });
      return;
    }
    expect(result.err).toBeInstanceOf(Error);
    expect(result.err.response !== undefined).toBe(hasResponse);
    reportFailure(result, { fail, netWorkErr });
    // Comparing the whole call list checks the text and the number of calls together. For the 502
    // HTML page the body stays a string, so no message is found: `fail` has no calls and
    // `netWorkErr` has one.
    expect(fail.mock.calls).toEqual(outcome === 'fail' ? [[message]] : []);
    expect(netWorkErr).toHaveBeenCalledTimes(outcome === 'netWorkErr' ? 1 : 0);
  });

  it('keeps a refused answer whole, with the status text as its message', async () => {
    vi.stubGlobal('fetch', vi.fn(reply('{"message":"No"}', 403, 'Forbidden')));
    const result = await jsonFetch('https://community.test/x', { method: 'POST' });
    if (result.success) throw new Error('expected a failure');
    expect(result.err.message).toBe('Forbidden');
    expect(result.err.response?.status).toBe(403);
    // Works only because `jsonFetch` read the text from a clone; had it read `response` itself,
    // the body would be used up and `json()` would reject.
    await expect(result.err.response?.json()).resolves.toEqual({ message: 'No' });
  });

  it('sends the options unchanged plus cors, and nothing extra without options', async () => {
    const fetchMock = vi.fn(reply('{}', 200));
    vi.stubGlobal('fetch', fetchMock);
    const options = { method: 'PUT', headers: { A: 'b' }, body: 'x=1' };
    await jsonFetch('https://community.test/a', options);
    await jsonFetch('https://community.test/b');
    // Without options the second argument stays undefined, so not even `mode` is added.
    expect(fetchMock.mock.calls).toEqual([
      ['https://community.test/a', { ...options, mode: 'cors' }],
      ['https://community.test/b', undefined],
    ]);
  });
});

describe('isAccepted', () => {
  const failed: FetchResult<never> = { success: false, err: new Error('down') };
  // Acceptance rests on `code` alone: null `data` with 200 passes, while a missing `code` is not
  // 200 and fails despite `success` being true.
  it.each([
    ['code 200', { success: true, data: { code: 200, data: null } }, true],
    ['a 2xx refusal', { success: true, data: { code: 500, msg: 'Mail taken', data: null } }, false],
    ['a body without code', { success: true, data: {} }, false],
    ['a failed request', failed, false],
  ] as const)('%s', (_name, result, accepted) => {
    expect(isAccepted(result as FetchResult<never>)).toBe(accepted);
  });
});
