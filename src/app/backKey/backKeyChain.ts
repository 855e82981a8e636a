import { frameChannel } from '../../cloud/frameChannel';
import { getLanguageString } from '../../i18n/LanguageUtils';
import { exitApp } from '../../platform/appExit';
import { onHostEvent } from '../../platform/events';
import { log } from '../../platform/log';
import { RouterStack } from '../navigation/RouterStack';
import { KitToast } from './kitToast';
import { POPUP_NAV_SLOTS, popupNav } from './popupNav';

/** A second press within this time of the one that showed the hint leaves the app. */
export const EXIT_WINDOW_MS = 2000;
const EXIT_HINT_SECONDS = 2;

/** While set, the key goes no further than a template page. Nothing in the app sets it. */
export const backKeyFlags = { disablePhysicalButtonBack: false };

/** What the chain reads of the store at each press. */
export interface BackKeyState {
  navState: { canBack?: boolean };
  language: { key: string };
}

let exitAppTouch = false;

function currentPath(): string {
  return window.location.hash.replace(/^#/, '').split('?')[0];
}

function leaveApp(): void {
  exitApp().then(
    (result) => result.success || log.error('app exit refused', result),
    (error) => log.error('app exit failed', error),
  );
}

/** One press of the hardware back key: the first rule that applies ends it. */
export function onBackButton(state: BackKeyState): void {
  for (const slot of POPUP_NAV_SLOTS) {
    const open = popupNav[slot];
    if (open) return open.handle();
  }
  const templateHold = frameChannel.heldBackButton();
  if (templateHold) return templateHold.handle();
  if (backKeyFlags.disablePhysicalButtonBack) return;
  // The login screen is a root whatever its bar says.
  if (state.navState.canBack && !currentPath().includes('/login')) return RouterStack.goBack(-1);
  if (exitAppTouch) return leaveApp();
  exitAppTouch = true;
  const hint = getLanguageString(state.language.key, 'CLICK_THE_BACK_BUTTON_TO_EXIT') ?? 'CLICK_THE_BACK_BUTTON_TO_EXIT';
  // The kit's own toast: it must not hold the key, or the second press would be swallowed.
  KitToast.info(hint, EXIT_HINT_SECONDS);
  setTimeout(() => {
    exitAppTouch = false;
  }, EXIT_WINDOW_MS);
}

let uninstall: (() => void) | null = null;

/**
 * Hands the host's back key to the chain from device-ready on, once per run
 * (a second call returns the first one's remover). The answer removes it.
 */
export function installBackKeyChain(store: { getState(): BackKeyState }): () => void {
  if (uninstall) return uninstall;
  let offBack: (() => void) | null = null;
  const offReady = onHostEvent('deviceready', () => {
    offBack = onHostEvent('backbutton', (event) => {
      event.preventDefault();
      onBackButton(store.getState());
    });
  });
  uninstall = () => {
    offReady();
    offBack?.();
    uninstall = null;
  };
  return uninstall;
}
