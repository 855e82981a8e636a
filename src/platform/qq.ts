import { callHost, type HostResult } from './plugins';

const QQ = 'qq';
/** The client type every call names; the app knows no other. */
const CLIENT = 'QQ';

export interface QqSignIn {
  userid: string;
  access_token: string;
}

export interface QqNews {
  url: string;
  title: string;
  description: string;
  image: string;
}

export async function isQqInstalled(): Promise<HostResult<boolean>> {
  const result = await callHost<unknown>(QQ, 'isInstalled', [CLIENT]);
  return result.success ? { success: true, data: !!result.data } : result;
}

/** Single sign-on; answers the openid as `userid` and the access token. */
export const qqSignIn = (): Promise<HostResult<QqSignIn>> => callHost<QqSignIn>(QQ, 'ssoLogin', [CLIENT]);

export const shareNewsToQqZone = (news: QqNews): Promise<HostResult<unknown>> =>
  callHost(QQ, 'shareNews', [{ client: CLIENT, scene: 'QQZone', ...news }]);
