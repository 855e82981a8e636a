import { KitToast } from './backKey/kitToast';
import { PopupHelper } from './backKey/PopupHelper';
import { ToastHelper } from './backKey/ToastHelper';
import { RouterStack } from './navigation/RouterStack';
import type { AppStore } from './store/createStore';
import type { RootState } from './store/registry';
import { showAlertFn } from './widgets/dialogs/showAlertFn';
import { InfoAlert } from './widgets/infoAlert/InfoAlert';

const widgets = { ToastHelper, KitToast, PopupHelper, InfoAlert, showAlertFn };

declare global {
  interface Window {
    /** Only in the simulated build: lets browser tests drive what no screen drives yet. */
    __oenara?: {
      dispatch: AppStore<RootState>['dispatch'];
      getState: AppStore<RootState>['getState'];
      /** The app-wide toasts, pop-up, banner and alert, which no screen shows yet. */
      widgets: typeof widgets;
      router: typeof RouterStack;
    };
  }
}

export function installSimHook(store: AppStore<RootState>): void {
  if (import.meta.env.VITE_SIM_HOOK !== 'true') return;
  window.__oenara = { dispatch: store.dispatch, getState: store.getState, widgets, router: RouterStack };
}
