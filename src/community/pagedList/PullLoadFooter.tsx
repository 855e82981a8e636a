/*
 * Renders the list's bottom line, whose text `footerText` picks from the loader state, `hasMore`
 * and the current language key.
 */
import { useModel } from '../../app/store/hooks';
import type { PullAction } from './machine';
import { footerText } from './pullTexts';

export function PullLoadFooter({ loaderState = 'init', hasMore = true }: { loaderState?: PullAction; hasMore?: boolean }) {
  const { key } = useModel('language');
  return <div className="pull-load-line pull-load-line--footer">{footerText(loaderState, hasMore, key)}</div>;
}
