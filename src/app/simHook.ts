import { RouterStack } from './navigation/RouterStack';
import type { AppStore } from './store/createStore';
import type { RootState } from './store/registry';
import type { SimWidgets } from './simHookWidgets';

declare global {
  interface Window {
    /** Only in the simulated build: lets browser tests drive what no screen drives yet. */
    __oenara?: {
      dispatch: AppStore<RootState>['dispatch'];
      getState: AppStore<RootState>['getState'];
      router: typeof RouterStack;
      /** The app-wide toasts, pop-up, banner and alert; set once their chunk has loaded. */
      widgets?: SimWidgets;
    };
  }
}

export function installSimHook(store: AppStore<RootState>): void {
  if (import.meta.env.VITE_SIM_HOOK !== 'true') return;
  const hook: NonNullable<Window['__oenara']> = { dispatch: store.dispatch, getState: store.getState, router: RouterStack };
  window.__oenara = hook;
  // Loaded apart so that test tooling does not weigh on the first screen.
  void import('./simHookWidgets').then(({ widgets }) => {
    hook.widgets = widgets;
  });
}
