import type { ReactNode } from 'react';
import { whenIdle } from '../../platform/idle';

export const TOAST_KINDS = ['success', 'fail', 'info', 'loading', 'offline'] as const;
export type ToastKind = (typeof TOAST_KINDS)[number];

/** Seconds; `0` stays until hidden. `null` is a caller's "usual time". */
export type ToastDuration = number | null | undefined;

/** How long the kit shows a toast that names no time of its own. */
export const KIT_DEFAULT_SECONDS = 2;
/** A null duration is held in the back-key registry for 3 s, so it shows as long. */
export const NULL_DURATION_SECONDS = 3;

export function displaySeconds(duration: ToastDuration): number {
  if (duration === undefined) return KIT_DEFAULT_SECONDS;
  if (duration === null) return NULL_DURATION_SECONDS;
  return duration;
}

// The kit's toast and its animation library load once the page has time to
// spare: the start's CONNECTING toast, hidden as soon as the SDK has started,
// must not make the first screen wait for them. Every drawing step waits on the
// same promise, so they keep the order they were asked in.
type Draw = typeof import('./kitToastDraw');
let draw: Promise<Draw> | null = null;

function withKit(step: (kit: Draw) => void): void {
  draw ??= new Promise<void>((resolve) => whenIdle(resolve)).then(() => import('./kitToastDraw'));
  draw.then(step);
}

// The kit shows one toast at a time; our own timer closes it so that only a
// toast whose time ran out calls its onClose, never one hidden or replaced.
let closeTimer: ReturnType<typeof setTimeout> | undefined;

function show(kind: ToastKind, text: ReactNode, duration?: ToastDuration, onClose?: () => void, mask?: boolean): void {
  clearTimeout(closeTimer);
  closeTimer = undefined;
  withKit((kit) => kit.drawToast(kind, text, mask));
  const seconds = displaySeconds(duration);
  if (!(seconds > 0)) return;
  closeTimer = setTimeout(() => {
    closeTimer = undefined;
    withKit((kit) => {
      kit.clearToast();
      onClose?.();
    });
  }, seconds * 1000);
}

type KindShow = (text: ReactNode, duration?: ToastDuration, onClose?: () => void, mask?: boolean) => void;

/**
 * The control kit's toast as it stands: it never holds the back key. Screens
 * that show the kit's toast directly use this, so one toast replaces another.
 */
export const KitToast: Record<ToastKind, KindShow> & { hide(): void } = {
  success: (...args) => show('success', ...args),
  fail: (...args) => show('fail', ...args),
  info: (...args) => show('info', ...args),
  loading: (...args) => show('loading', ...args),
  offline: (...args) => show('offline', ...args),
  hide() {
    clearTimeout(closeTimer);
    closeTimer = undefined;
    withKit((kit) => kit.clearToast());
  },
};
