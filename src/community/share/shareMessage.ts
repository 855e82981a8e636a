// What a share hands to the WeChat or QQ client: a link to the community
// server's share page, a short title and a thumbnail.
import { AppConfig } from '../../app/config';
import { SETTINGS } from '../../app/config/settings';
import type { LanguageState } from '../../i18n/LanguageUtils';
import type { QqNews } from '../../platform/qq';
import type { WechatWebPage } from '../../platform/wechat';
import type { CommunityId } from '../types';

/** "moments" for a post, "article" for an article. */
export type ShareType = 'moments' | 'article';

export interface ShareInput {
  id: CommunityId;
  type: ShareType;
  /** A post's text or an article's title. */
  title: string;
  /** A post's first picture or an article's cover. */
  image?: string | null;
  /** For the toasts. */
  language: LanguageState;
}

/** UTF-16 code units of the shared title. */
export const SHARE_TITLE_UNITS = 20;

/**
 * The share page of the item. The client opens it outside the app, so a base
 * such as "/" is made whole against the page's own address.
 */
export function shareLink(id: CommunityId, type: ShareType, base: string = AppConfig.nubivo.serverHost, page = window.location.href): string {
  const query = `id=${encodeURIComponent(String(id))}&type=${encodeURIComponent(type)}`;
  return new URL(`${base}kvt/sharing_page?${query}`, page).href;
}

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;

/** The first 20 units, one fewer where the cut would split a character in two; the app's name for an item without text. */
export function shareTitle(title: string, language: LanguageState): string {
  if (!title) return language.key === 'zh' ? AppConfig.app.appNameZh : AppConfig.app.appNameEn;
  if (title.length <= SHARE_TITLE_UNITS) return title;
  const end = isHighSurrogate(title.charCodeAt(SHARE_TITLE_UNITS - 1)) ? SHARE_TITLE_UNITS - 1 : SHARE_TITLE_UNITS;
  return title.slice(0, end);
}

export const shareThumb = (image?: string | null): string => image || SETTINGS.shareThumb;

export function wechatMessage({ id, type, title, image, language }: ShareInput): WechatWebPage {
  const shown = shareTitle(title, language);
  return { title: shown, description: shown, thumb: shareThumb(image), media: { webpageUrl: shareLink(id, type) } };
}

export function qqNews({ id, type, title, image, language }: ShareInput): QqNews {
  const shown = shareTitle(title, language);
  return { url: shareLink(id, type), title: shown, description: shown, image: shareThumb(image) };
}
