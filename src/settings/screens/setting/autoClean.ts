import { localStore } from '../../../platform/storage';

/** The switch as stored; a first visit stores "false". Only "false" reads as off. */
export function readAutoClean(): boolean {
  const stored = localStore.get('autoClean');
  if (stored === null) localStore.set('autoClean', 'false');
  return (stored ?? 'false') !== 'false';
}

/** Nothing is cleaned now: the start-up does it, on Android. */
export const writeAutoClean = (on: boolean): void => localStore.set('autoClean', on ? 'true' : 'false');
