// The quick-login providers' open platforms as the phone's native request
// client reaches them: the QQ profile, and WeChat's token exchange and profile.
// Tests set what they answer with PATCH /__sim/providers.
import crypto from 'node:crypto';

export const QQ_BASE = '/providers/qq/';
export const WECHAT_BASE = '/providers/wechat/';

const INITIAL = {
  qq: { status: 200, nickname: 'Cellar Friend', msg: 'A glass a day', figureurl_qq: '' },
  wechat: { exchangeStatus: 200, status: 200, openid: 'sim-wechat-openid', unionid: 'sim-wechat-unionid', nickname: 'Vintner', headimgurl: '' },
  // Access tokens of the token exchange, each with the openid it was given for.
  issued: {},
};

const isStatus = (value) => Number.isInteger(value) && value >= 100 && value <= 599;
const isText = (value) => typeof value === 'string';
const SETTABLE = {
  qq: { status: isStatus, nickname: isText, msg: isText, figureurl_qq: isText },
  wechat: { exchangeStatus: isStatus, status: isStatus, openid: isText, unionid: isText, nickname: isText, headimgurl: isText },
};

/** `build` holds the VITE_* values the app was built with; the requests must carry the app's own ids. */
export function installProviders(world, build) {
  world.namespace('providers', INITIAL);
  const state = () => world.state.providers;

  world.route('GET', `${QQ_BASE}user/get_user_info`, ({ query }) => {
    const { qq } = state();
    if (qq.status !== 200) return world.reply(qq.status, { ret: -1, msg: 'a failure set in the world' });
    if (!query.access_token || !query.openid || query.oauth_consumer_key !== (build.VITE_QQ_APP_ID ?? '')) {
      return world.reply(400, { ret: -1, msg: 'client request params error' });
    }
    return { ret: 0, msg: qq.msg, nickname: qq.nickname, figureurl_qq: qq.figureurl_qq };
  });

  world.route('GET', `${WECHAT_BASE}sns/oauth2/access_token`, ({ query }) => {
    const { wechat } = state();
    if (wechat.exchangeStatus !== 200) return world.reply(wechat.exchangeStatus, { errcode: -1, errmsg: 'a failure set in the world' });
    const known = query.appid === (build.VITE_WECHAT_APP_ID ?? '') && query.secret === (build.VITE_WECHAT_APP_SECRET ?? '');
    if (!known || query.grant_type !== 'authorization_code' || !String(query.code ?? '').startsWith('sim-wechat-code-')) {
      return world.reply(400, { errcode: 40029, errmsg: 'invalid code' });
    }
    const accessToken = crypto.randomBytes(16).toString('hex');
    state().issued[accessToken] = wechat.openid;
    world.save();
    return { access_token: accessToken, expires_in: 7200, refresh_token: crypto.randomBytes(16).toString('hex'), openid: wechat.openid, scope: 'snsapi_userinfo' };
  });

  world.route('GET', `${WECHAT_BASE}sns/userinfo`, ({ query }) => {
    const { wechat, issued } = state();
    if (wechat.status !== 200) return world.reply(wechat.status, { errcode: -1, errmsg: 'a failure set in the world' });
    if (!query.openid || issued[query.access_token] !== query.openid) return world.reply(401, { errcode: 40001, errmsg: 'invalid credential' });
    return { openid: query.openid, nickname: wechat.nickname, headimgurl: wechat.headimgurl, unionid: wechat.unionid };
  });

  world.control('GET', '/providers', () => {
    const { qq, wechat } = state();
    return { qq, wechat };
  });

  world.control('PATCH', '/providers', ({ body }) => {
    const changes = body && typeof body === 'object' ? body : {};
    const wrong = Object.entries(changes).flatMap(([provider, values]) =>
      !Object.hasOwn(SETTABLE, provider) || !values || typeof values !== 'object'
        ? [provider]
        : Object.entries(values).filter(([key, value]) => !SETTABLE[provider][key]?.(value)).map(([key]) => `${provider}.${key}`),
    );
    if (wrong.length) return world.reply(400, { error: `not settable or not valid: ${wrong.join(', ')}` });
    for (const [provider, values] of Object.entries(changes)) Object.assign(state()[provider], values);
    world.save();
    const { qq, wechat } = state();
    return { qq, wechat };
  });

  return {
    /** Whether the provider signed this account in: WeChat by the token it issued; a QQ sign-on cannot be checked. */
    signedIn(src, uid, token) {
      if (src === 'qq') return Boolean(uid && token);
      if (src === 'wechat') return Boolean(uid) && Object.hasOwn(state().issued, token) && state().wechat.unionid === uid;
      return false;
    },
  };
}
