import { localStore, readJson, sessionStore } from '../../platform/storage';
import type { AppUrl } from '../routeTable';

export interface RouterStackEntry {
  url: string;
}

/** A burst of back requests (double tap, swipe and back key together) counts once. */
export const BACK_GUARD_MS = 375;
/** Lets the back transition be chosen before the hash changes. */
export const BACK_DELAY_MS = 50;

function readStack(): RouterStackEntry[] {
  const stack = readJson<unknown>(sessionStore.get('routerStack'), []);
  return Array.isArray(stack) ? (stack as RouterStackEntry[]) : [];
}

function writeStack(stack: RouterStackEntry[]): void {
  sessionStore.set('routerStack', JSON.stringify(stack));
}

function setHash(url: string): void {
  window.location.hash = url;
}

let disableBack = false;
let guardTimer: ReturnType<typeof setTimeout> | undefined;

export const RouterStack = {
  /** `url` is checked against the route table: `'#/menu/setting'`, `` `#/menu/articleDetail/${id}` ``. */
  go(url: AppUrl): void {
    writeStack([...readStack(), { url: window.location.hash }]);
    localStore.set('routerState', '1');
    setTimeout(() => setHash(url), 0);
  },

  replace(url: AppUrl): void {
    localStore.set('routerState', '1');
    setTimeout(() => setHash(url), 0);
  },

  goBack(steps = -1): void {
    if (disableBack) return;
    disableBack = true;
    clearTimeout(guardTimer);
    guardTimer = setTimeout(() => {
      disableBack = false;
    }, BACK_GUARD_MS);
    setTimeout(() => {
      localStore.set('routerState', '0');
      const stack = readStack();
      setTimeout(() => {
        const count = Math.abs(steps);
        if (stack.length < count) {
          writeStack([]);
          return;
        }
        const taken = stack.splice(stack.length - count, count);
        writeStack(stack);
        setHash(taken[0].url);
      }, 0);
    }, BACK_DELAY_MS);
  },

  /** The remembered path, oldest first. */
  entries: readStack,
};
