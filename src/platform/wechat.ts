import { callHost, type HostResult } from './plugins';

const WECHAT = 'wechat';

export const WECHAT_SCENES = ['session', 'timeline'] as const;
/** `session`: a chat the user picks; `timeline`: moments. */
export type WechatScene = (typeof WECHAT_SCENES)[number];

export interface WechatWebPage {
  title: string;
  description: string;
  thumb: string;
  media: { webpageUrl: string };
}

export async function isWechatInstalled(): Promise<HostResult<boolean>> {
  const result = await callHost<unknown>(WECHAT, 'isInstalled');
  return result.success ? { success: true, data: !!result.data } : result;
}

/** Authorisation by scope and state; answers the code to exchange for a token. */
export const wechatAuth = (scope: string, state: string): Promise<HostResult<{ code: string }>> =>
  callHost<{ code: string }>(WECHAT, 'auth', [scope, state]);

export const shareToWechat = (message: WechatWebPage, scene: WechatScene): Promise<HostResult<unknown>> =>
  callHost(WECHAT, 'share', [{ message, scene }]);
