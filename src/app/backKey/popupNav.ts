import type { BackHandle } from '../../cloud/frameChannel';

export type { BackHandle };

export const POPUP_NAV_SLOTS = ['toast', 'alert', 'myAlert', 'popup'] as const;
export type PopupNavSlot = (typeof POPUP_NAV_SLOTS)[number];

/**
 * What lies open over the page and wants the hardware back key first, in the
 * order the key is offered. Writers fill their own slot when they open and
 * empty it when they close; nobody else touches it.
 */
export const popupNav: Record<PopupNavSlot, BackHandle | null> = {
  toast: null,
  alert: null,
  myAlert: null,
  popup: null,
};
