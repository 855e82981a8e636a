// The wine cabinet tab's CONNECTING toast. Its hiding must never take down a
// toast that came after it, such as the silent-command one: that same failure
// sets `refresh`, and the reload it causes would otherwise hide its own message.
import { popupNav } from '../app/backKey/popupNav';
import { ToastHelper } from '../app/backKey/ToastHelper';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';

export const CONNECTING_TOAST_S = 90;
export const CONNECT_FAIL_BANNER_MS = 2000;

export interface ConnectingToast {
  isShown(): boolean;
  /** Hides this toast while it is the one on screen; anything else is left alone. */
  hide(): void;
}

/** Takes the start-up toast's place; run out, it turns into the CONNECT_FAIL banner. */
export function showConnectingToast(connecting: string, connectFail: string): ConnectingToast {
  ToastHelper.loading(connecting, CONNECTING_TOAST_S, () => InfoAlert.show(connectFail, 'error', CONNECT_FAIL_BANNER_MS));
  // Every toast shown through ToastHelper takes the back-key slot with a
  // registration of its own, and a hide or the end of its time empties it:
  // while the slot still holds this one, this toast is the one on screen.
  const registration = popupNav.toast;
  const isShown = () => registration !== null && popupNav.toast === registration;
  return {
    isShown,
    hide() {
      if (isShown()) ToastHelper.hide();
    },
  };
}
