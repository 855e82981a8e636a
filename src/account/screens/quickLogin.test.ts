import { ToastHelper } from '../../app/backKey/ToastHelper';
import { localStore } from '../../platform/storage';
import { quickLogin } from './quickLogin';

type Callback = (value?: unknown) => void;
const EN = { key: 'en', name: 'English' };

/** Host plugins answering a tick later; `get` answers a provider request by its address. */
function installHost({ wechat = {}, qq = {}, get }: { wechat?: Record<string, unknown>; qq?: Record<string, unknown>; get?: (url: string) => unknown }) {
  const requested: string[] = [];
  const answer = (value: unknown, ok = true) => (...args: unknown[]) => {
    const [success, failure] = args.filter((arg): arg is Callback => typeof arg === 'function');
    setTimeout(() => (ok ? success : failure)(value), 0);
  };
  window.oenaraPlugins = {
    wechat: { isInstalled: answer(true), auth: answer({ code: 'c0de' }), ...wechat },
    qq: { isInstalled: answer(true), ssoLogin: answer({ userid: 'qq-openid', access_token: 'qq-token' }), ...qq },
    nativeHttp: {
      get: (url: string, _params: unknown, _headers: unknown, success: Callback, failure: Callback) => {
        requested.push(url);
        const body = get?.(url);
        setTimeout(() => (body === undefined ? failure({ status: 500, error: '' }) : success({ status: 200, data: JSON.stringify(body) })), 0);
      },
    },
  };
  return requested;
}

const banners = () => [...document.querySelectorAll('.info-alert-box .info-text')].map((node) => node.textContent);

beforeEach(() => {
  localStore.set('uid', 'earlier-uid');
  localStore.set('token', 'earlier-token');
});

afterEach(() => {
  vi.restoreAllMocks();
  delete window.oenaraPlugins;
  document.body.innerHTML = '';
});

describe('quickLogin', () => {
  it('signs in with WeChat: the profile request carries the exchange token and openid, and the unionid becomes uid', async () => {
    const requested = installHost({
      get: (url) =>
        url.includes('access_token?') ? { access_token: 'wx-token', openid: 'wx-openid' } : { unionid: 'wx-union', nickname: 'Ann', headimgurl: 'h.png' },
    });
    const result = await quickLogin({ type: 'wechat', language: EN });
    expect(result).toEqual({ success: true, data: { data: { uid: 'wx-union', token: 'wx-token' }, userInfo: { name: 'Ann', headPath: 'h.png' } } });
    expect(requested[0]).toMatch(/sns\/oauth2\/access_token\?appid=[^&]*&secret=[^&]*&code=c0de&grant_type=authorization_code$/);
    expect(requested[1]).toMatch(/sns\/userinfo\?access_token=wx-token&openid=wx-openid$/);
    expect([localStore.get('uid'), localStore.get('token')]).toEqual(['wx-union', 'wx-token']);
  });

  it.each([
    { name: 'a cancelled authorisation', host: { wechat: { auth: (_s: string, _t: string, _ok: Callback, failure: Callback) => setTimeout(() => failure('cancelled'), 0) } } },
    { name: 'a failed token exchange', host: { get: () => undefined } },
    { name: 'a profile without unionid', host: { get: (url: string) => (url.includes('access_token?') ? { access_token: 't', openid: 'o' } : { nickname: 'Ann' }) } },
  ])('fails on $name with AUTH_LOGIN_FAILED and stores nothing', async ({ host }) => {
    installHost(host);
    expect((await quickLogin({ type: 'wechat', language: EN })).success).toBe(false);
    expect(banners()).toEqual(['Authorized login failed, please try again']);
    expect([localStore.get('uid'), localStore.get('token')]).toEqual(['earlier-uid', 'earlier-token']);
  });

  it('signs in with QQ, the openid standing as uid until the community answers', async () => {
    const requested = installHost({ get: () => ({ nickname: 'Ann', msg: 'Cheers', figureurl_qq: 'q.png' }) });
    const result = await quickLogin({ type: 'qq', language: EN });
    expect(result).toEqual({ success: true, data: { data: { uid: 'qq-openid', token: 'qq-token' }, userInfo: { name: 'Ann', signature: 'Cheers', headPath: 'q.png' } } });
    expect(requested[0]).toMatch(/user\/get_user_info\?access_token=qq-token&oauth_consumer_key=[^&]*&openid=qq-openid$/);
    expect(localStore.get('uid')).toBe('qq-openid');
  });

  it('tells the user when the client is not installed', async () => {
    const fail = vi.spyOn(ToastHelper, 'fail').mockImplementation(() => {});
    installHost({ qq: { isInstalled: (_client: string, success: Callback) => setTimeout(() => success(false), 0) } });
    expect((await quickLogin({ type: 'qq', language: EN })).success).toBe(false);
    expect(fail).toHaveBeenCalledWith('No QQ installed');
    expect(localStore.get('uid')).toBe('earlier-uid');
  });

  it('fails at once for a provider it does not know', async () => {
    expect(await quickLogin({ type: 'sina', language: EN })).toMatchObject({ success: false });
  });
});
