/*
 * Renders the list's top line: the translated text for the loader state, or an empty line where
 * `HEADER_TEXTS` has none.
 */
import { useText } from '../../i18n/useText';
import type { PullAction } from './machine';
import { HEADER_TEXTS } from './pullTexts';

export function PullLoadHeader({ loaderState = 'init' }: { loaderState?: PullAction }) {
  const text = useText();
  const key = HEADER_TEXTS[loaderState];
  return <div className="pull-load-line pull-load-line--head">{key ? text(key) : ''}</div>;
}
