import { isDevicePage } from './paths';

/** Enter and leave time of a page change, in ms; the slides themselves are in pageTransition.css. */
export const PAGE_TRANSITION_MS = 300;
export const DEVICE_PAGE_TRANSITION_MS = 1000;

export interface PageChange {
  /** The class stem: the entering page gets `<name>-enter`, the leaving one `<name>-exit`. */
  name: 'pageIn' | 'pageOut' | 'pageIn-device' | 'pageOut-device';
  ms: number;
}

/** `routerState` "1" is a forward move (RouterStack marks it); anything else slides back. */
export function pageChangeFor(path: string, routerState: string | null): PageChange {
  const stem = routerState === '1' ? 'pageIn' : 'pageOut';
  return isDevicePage(path) ? { name: `${stem}-device`, ms: DEVICE_PAGE_TRANSITION_MS } : { name: stem, ms: PAGE_TRANSITION_MS };
}
