// How a session ends, by logout or by expiry. The cabinet it was using leaves
// memory a second later, once the main page sliding away no longer shows it;
// a sign-in meanwhile cuts that wait short, so the new session never meets the
// old cabinet, and the keys the new session stored stay.
import type { AppDispatch } from '../app/store/registry';
import { localStore, type LocalKey } from '../platform/storage';

/** Later than the page slide, so the main page sliding away does not flip to its no-device page. */
export const SESSION_END_MS = 1000;

let dispatch: AppDispatch | undefined;
let pending: ReturnType<typeof setTimeout> | undefined;

/** The store an ending session clears; bound once at start-up. */
export function bindSessionEnd(storeDispatch: AppDispatch): void {
  dispatch = storeDispatch;
}

function forgetCabinet(): void {
  dispatch?.({ type: 'deviceData/update', payload: { defaultDevice: { did: '', mac: '' } } });
  dispatch?.({ type: 'wineCabinet/update', payload: { isHaveDevice: false } });
}

/** In SESSION_END_MS: the cabinet in use leaves memory, then `keys` leave storage. */
export function endSessionSoon(keys: readonly LocalKey[] = []): void {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    forgetCabinet();
    for (const key of keys) localStore.remove(key);
  }, SESSION_END_MS);
}

/** Before a sign-in stores its keys: the session still ending is over now, and only in memory. */
export function beginSession(): void {
  if (pending === undefined) return;
  clearTimeout(pending);
  pending = undefined;
  forgetCabinet();
}
