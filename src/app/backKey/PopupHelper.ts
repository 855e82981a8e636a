import type { CSSProperties, ReactNode } from 'react';
import { popupNav } from './popupNav';

export interface PopupOptions {
  /** "slide-up" rises from the bottom; otherwise the sheet drops from the top. */
  animationType?: 'slide-up' | 'slide-down';
  /** A tap outside the sheet closes it (default). */
  maskClosable?: boolean;
  maskProps?: { className?: string; style?: CSSProperties };
  /** "full-modal" makes a full-screen sheet. */
  wrapClassName?: string;
}

export interface PopupSheet {
  content: ReactNode;
  options: PopupOptions;
  visible: boolean;
}

let sheet: PopupSheet | null = null;
const listeners = new Set<() => void>();

function setSheet(next: PopupSheet | null): void {
  sheet = next;
  for (const listener of listeners) listener();
}

/** Closes what is on screen; the back-key entry is left as it is. */
function closeSheet(): void {
  if (sheet?.visible) setSheet({ ...sheet, visible: false });
}

function setData(): void {
  popupNav.popup = {
    handle: () => {
      closeSheet();
      popupNav.popup = null;
    },
  };
}

function cleanData(): void {
  popupNav.popup = null;
}

/** The app's pop-up sheet: while it is registered, the hardware back key closes it. */
export const PopupHelper = {
  show(content: ReactNode, options: PopupOptions = {}): void {
    setData();
    setSheet({ content, options, visible: true });
  },
  hide(): void {
    cleanData();
    closeSheet();
  },
  setData,
  cleanData,
  /** For the host that draws the sheet. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  current: (): PopupSheet | null => sheet,
  /** A tap outside the sheet closes it, as the kit does, without freeing the back key. */
  maskTapped(): void {
    if (sheet?.options.maskClosable !== false) closeSheet();
  },
};
