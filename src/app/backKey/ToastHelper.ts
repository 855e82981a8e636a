import type { ReactNode } from 'react';
import { KitToast, TOAST_KINDS, type ToastDuration, type ToastKind } from './kitToast';
import { popupNav } from './popupNav';

/** A toast with a null duration holds the back key this long. */
export const NULL_DURATION_HOLD_MS = 3000;

// One clearing timer for the whole app: it only frees the back key, it never
// hides a toast, and every new registration cancels the one before.
let clearTimer: ReturnType<typeof setTimeout> | undefined;

/** How long a registration holds the back key, in ms; `undefined`: until `hide`. */
export function holdMs(duration: ToastDuration): number | undefined {
  if (duration === undefined) return 0; // only until the current event has been handled
  if (duration === null) return NULL_DURATION_HOLD_MS;
  return duration > 0 ? duration * 1000 : undefined;
}

function setData(backClosable = false, duration?: ToastDuration): void {
  const handle = backClosable
    ? () => {
        KitToast.hide();
        popupNav.toast = null;
      }
    : () => {};
  popupNav.toast = { handle };
  clearTimeout(clearTimer);
  clearTimer = undefined;
  const ms = holdMs(duration);
  if (ms === undefined) return;
  clearTimer = setTimeout(() => {
    clearTimer = undefined;
    popupNav.toast = null;
  }, ms);
}

function cleanData(): void {
  clearTimeout(clearTimer);
  clearTimer = undefined;
  popupNav.toast = null;
}

type RegisteredShow = (
  text: ReactNode,
  duration?: ToastDuration,
  onClose?: () => void,
  mask?: boolean,
  backClosable?: boolean,
) => void;

const kinds = Object.fromEntries(
  TOAST_KINDS.map((kind) => [
    kind,
    ((text, duration, onClose, mask, backClosable) => {
      setData(backClosable, duration);
      KitToast[kind](text, duration, onClose, mask);
    }) satisfies RegisteredShow,
  ]),
) as Record<ToastKind, RegisteredShow>;

/** The app's toasts: while one is registered, the hardware back key goes to it. */
export const ToastHelper = {
  ...kinds,
  hide(): void {
    cleanData();
    KitToast.hide();
  },
  setData,
  cleanData,
};
