import { log } from '../platform/log';
import { redwineIdentify } from './wine';

vi.mock('../app/config', () => ({ AppConfig: { nubivo: { serverHost: 'https://community.test/' } } }));

const tokenAnswer = (body: string, status = 200) => vi.fn(async () => new Response(body, { status }));

function installHttp(answer: { ok: boolean; value: unknown }) {
  const postForm = vi.fn((_url: string, _form: object, _headers: object, ok: (v: unknown) => void, fail: (v: unknown) => void) =>
    answer.ok ? ok(answer.value) : fail(answer.value),
  );
  window.oenaraPlugins = { nativeHttp: { postForm } };
  return postForm;
}

beforeEach(() => {
  vi.stubEnv('VITE_RECOGNITION_HOST', 'https://recognise.test/');
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  delete window.oenaraPlugins;
});

describe('redwineIdentify', () => {
  it('posts the form with the token to the recognition service and answers its JSON', async () => {
    vi.stubGlobal('fetch', tokenAnswer('{"code":200,"data":"tok/+="}'));
    const postForm = installHttp({ ok: true, value: { status: 200, data: '{"result":{"hasdetail":1,"wineNameCn":"x"}}' } });

    const result = await redwineIdentify({ image: 'QUJD+/=', success: () => {} });

    expect(postForm.mock.calls[0].slice(0, 3)).toEqual([
      'https://recognise.test/rest/2.0/image-classify/v1/redwine?access_token=tok%2F%2B%3D',
      { image: 'QUJD+/=' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    ]);
    expect(result).toEqual({ success: true, data: { result: { hasdetail: 1, wineNameCn: 'x' } } });
  });

  it.each([
    ['the token request fails', tokenAnswer('{"message":"no"}', 500)],
    ['the server refuses a token', tokenAnswer('{"code":401,"msg":"signed out"}')],
    ['the answer holds no token', tokenAnswer('{"code":200,"data":null}')],
  ])('sends nothing when %s', async (_name, fetchMock) => {
    vi.stubGlobal('fetch', fetchMock);
    const postForm = installHttp({ ok: true, value: { status: 200, data: '{}' } });
    await expect(redwineIdentify({ image: 'x' })).resolves.toMatchObject({ success: false });
    expect(postForm).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer that is not JSON', { ok: true, value: { status: 200, data: '<html>' } }, 'JSON parsing error'],
    ['a failed request', { ok: false, value: { status: 0, error: 'timeout' } }, 'timeout'],
  ])('answers a failure for %s', async (_name, answer, text) => {
    vi.stubGlobal('fetch', tokenAnswer('{"code":200,"data":"tok"}'));
    installHttp(answer);
    const logged = vi.spyOn(log, 'error').mockImplementation(() => {});
    const result = await redwineIdentify({ image: 'x' });
    expect(result.success).toBe(false);
    if (!result.success) expect(result.err.message).toBe(text);
    expect(logged.mock.calls.some(([first]) => first === 'JSON parsing error')).toBe(text === 'JSON parsing error');
    logged.mockRestore();
  });
});
