import type { AppStore } from './store/createStore';
import type { RootState } from './store/registry';

declare global {
  interface Window {
    /** Only in the simulated build: lets browser tests drive what no screen drives yet. */
    __oenara?: {
      dispatch: AppStore<RootState>['dispatch'];
      getState: AppStore<RootState>['getState'];
    };
  }
}

export function installSimHook(store: AppStore<RootState>): void {
  if (import.meta.env.VITE_SIM_HOOK !== 'true') return;
  window.__oenara = { dispatch: store.dispatch, getState: store.getState };
}
