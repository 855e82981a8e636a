// The three places a share goes, and the hand-over to the client: a loading
// toast while it runs, a fail toast when the client is not installed.
import qqIcon from '../../account/screens/pictures/qq.svg';
import wechatIcon from '../../account/screens/pictures/wechat.svg';
import { ToastHelper } from '../../app/backKey/ToastHelper';
import { getLanguageString } from '../../i18n/LanguageUtils';
import type { I18nKey } from '../../i18n/keys';
import { isQqInstalled, shareNewsToQqZone } from '../../platform/qq';
import { isWechatInstalled, shareToWechat, type WechatScene } from '../../platform/wechat';
import momentsIcon from './pictures/moments.svg';
import { qqNews, wechatMessage, type ShareInput } from './shareMessage';

export type ShareTarget = { title: string; icon: string } & ({ client: 'wechat'; scene: WechatScene } | { client: 'qq' });

/** In sheet order; their titles read the same in every language. */
export const SHARE_TARGETS: readonly ShareTarget[] = [
  { title: '微信朋友圈', icon: momentsIcon, client: 'wechat', scene: 'timeline' },
  { title: '微信好友', icon: wechatIcon, client: 'wechat', scene: 'session' },
  { title: 'QQ', icon: qqIcon, client: 'qq' },
];

/** The outcome of the share itself is never shown: its end only hides the loading toast. */
export async function shareToTarget(target: ShareTarget, input: ShareInput): Promise<void> {
  const text = (key: I18nKey) => getLanguageString(input.language.key, key) ?? key;
  ToastHelper.loading('');
  const installed = await (target.client === 'wechat' ? isWechatInstalled() : isQqInstalled());
  if (!installed.success) {
    ToastHelper.hide();
    return;
  }
  if (!installed.data) {
    ToastHelper.fail(text(target.client === 'wechat' ? 'NOT_INSTALL_WECHAT' : 'NOT_INSTALL_QQ'));
    return;
  }
  await (target.client === 'wechat' ? shareToWechat(wechatMessage(input), target.scene) : shareNewsToQqZone(qqNews(input)));
  ToastHelper.hide();
}
