import type { I18nKey } from '../../i18n/keys';
import type { PullAction } from './machine';

/** The footer's own texts: not in the string tables, and Chinese only for "zh". */
export function footerText(action: PullAction, hasMore: boolean, languageKey: string): string {
  const zh = languageKey === 'zh';
  if (action === 'loading') return zh ? '加载中' : 'Loading';
  if (!hasMore) return '';
  return zh ? '上拉加载' : 'Pull up to load more';
}

/** The header's line while the list is pulled or refreshing; nothing in the other states. */
export const HEADER_TEXTS: Partial<Record<PullAction, I18nKey>> = {
  pulling: 'THE_DROP_DOWN_CAN_REFRESH',
  enough: 'LET_THE_FREE_HAND_REFRESH',
  refreshing: 'LOADING',
  refreshed: 'COMPLETE',
};
