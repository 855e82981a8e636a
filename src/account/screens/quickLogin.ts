// Sign-in with a WeChat or QQ account on the phone. The login screen completes
// it on the community server; until then the provider's id and token stand in
// local storage as `uid` and `token`.
import { ToastHelper } from '../../app/backKey/ToastHelper';
import type { QuickLoginEntry } from '../../app/config';
import { AppConfig } from '../../app/config';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import type { I18nKey } from '../../i18n/keys';
import { getLanguageString, type LanguageState } from '../../i18n/LanguageUtils';
import { log } from '../../platform/log';
import { nativeGet } from '../../platform/nativeHttp';
import { isQqInstalled, qqSignIn } from '../../platform/qq';
import { localStore } from '../../platform/storage';
import { isWechatInstalled, wechatAuth } from '../../platform/wechat';
import { storeCloudSession } from '../sessionKeys';

/** Bases of the providers' open platforms, each ending in "/". */
const QQ_API_HOST: string = import.meta.env.VITE_QQ_API_HOST ?? '';
const WECHAT_API_HOST: string = import.meta.env.VITE_WECHAT_API_HOST ?? '';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const AUTH_BANNER_MS = 2000;

/** The provider profile in the community profile's fields. */
export interface ProviderProfile {
  name?: string;
  signature?: string;
  headPath?: string;
}

export interface ProviderSession {
  /** The user's id at the provider and its access token. */
  data: { uid: string; token: string };
  userInfo?: ProviderProfile;
}

export type QuickLoginResult = { success: true; data: ProviderSession } | { success: false; data?: unknown };

const failed = (data?: unknown): QuickLoginResult => ({ success: false, data });

function banner(key: I18nKey): void {
  InfoAlert.show(getLanguageString(localStore.get('languageKey') ?? '', key) ?? key, 'error', AUTH_BANNER_MS);
}

const entryOf = (id: string): QuickLoginEntry | undefined => AppConfig.app.quickLogin.find((entry) => entry.id === id);

/** A provider request: the query is part of the address, nothing else goes with it. */
async function providerGet(base: string, path: string, query: Record<string, string>): Promise<Record<string, unknown> | undefined> {
  const search = Object.entries(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  const answer = await nativeGet(`${base}${path}?${search}`);
  if (!answer.success) return undefined;
  try {
    const body: unknown = JSON.parse(answer.data.data);
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  } catch {
    log.error(`provider ${path} answered no JSON`);
    return undefined;
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

function succeed(session: ProviderSession): QuickLoginResult {
  storeCloudSession(session.data);
  return { success: true, data: session };
}

async function signInWithQq(language: LanguageState): Promise<QuickLoginResult> {
  const installed = await isQqInstalled();
  if (!installed.success || !installed.data) {
    ToastHelper.fail(getLanguageString(language.key, 'NOT_INSTALL_QQ'));
    return failed(installed.data);
  }
  const signIn = await qqSignIn();
  if (!signIn.success || !text(signIn.data?.userid) || !text(signIn.data?.access_token)) {
    banner('AUTH_LOGIN_FAILED');
    return failed(signIn.data);
  }
  const { userid: openid, access_token: token } = signIn.data;
  const profile = await providerGet(QQ_API_HOST, 'user/get_user_info', {
    access_token: token,
    oauth_consumer_key: entryOf('qq')?.appID ?? '',
    openid,
  });
  if (!profile) {
    // The user would otherwise see the loading toast vanish and nothing else.
    banner('AUTH_LOGIN_FAILED');
    return failed();
  }
  return succeed({
    data: { uid: openid, token },
    userInfo: { name: text(profile.nickname), signature: text(profile.msg), headPath: text(profile.figureurl_qq) },
  });
}

async function signInWithWechat(language: LanguageState): Promise<QuickLoginResult> {
  const installed = await isWechatInstalled();
  if (!installed.success) {
    banner('AUTH_LOGIN_FAILED');
    return failed(installed.data);
  }
  if (!installed.data) {
    ToastHelper.fail(getLanguageString(language.key, 'NOT_INSTALL_WECHAT'));
    return failed();
  }
  const auth = await wechatAuth(WECHAT_SCOPE, `_${Date.now()}`);
  const code = auth.success ? text(auth.data?.code) : undefined;
  if (!code) {
    banner('AUTH_LOGIN_FAILED');
    return failed(auth.data);
  }
  const entry = entryOf('wechat');
  const exchange = await providerGet(WECHAT_API_HOST, 'sns/oauth2/access_token', {
    appid: entry?.appID ?? '',
    secret: entry?.secret ?? '',
    code,
    grant_type: 'authorization_code',
  });
  const token = text(exchange?.access_token);
  const openid = text(exchange?.openid);
  if (!token || !openid) {
    banner('AUTH_LOGIN_FAILED');
    return failed(exchange);
  }
  const profile = await providerGet(WECHAT_API_HOST, 'sns/userinfo', { access_token: token, openid });
  const unionid = text(profile?.unionid);
  if (!profile || !unionid) {
    banner('AUTH_LOGIN_FAILED');
    return failed(profile);
  }
  return succeed({ data: { uid: unionid, token }, userInfo: { headPath: text(profile.headimgurl), name: text(profile.nickname) } });
}

/** Never rejects; stores nothing unless it succeeds. */
export async function quickLogin({ type, language }: { type: string; language: LanguageState }): Promise<QuickLoginResult> {
  if (type === 'qq') return signInWithQq(language);
  if (type === 'wechat') return signInWithWechat(language);
  return failed(`no quick login for ${type}`);
}
