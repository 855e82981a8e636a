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
      /** Browser tests may also go where no route leads. */
      router: Omit<typeof RouterStack, 'go' | 'replace'> & { go(url: string): void; replace(url: string): void };
      /** The app-wide toasts, pop-up, banner and alert: the first read asks for their chunk, later reads find them once it has loaded. */
      widgets?: SimWidgets;
      /** Shows a device template page in a frame over the app (`null` removes it); no screen shows one. */
      openTemplate(address: string | null, options?: { sandbox?: boolean }): void;
    };
  }
}

const TEMPLATE_FRAME_ID = 'sim-template-frame';

function openTemplate(address: string | null, { sandbox = false } = {}): void {
  document.getElementById(TEMPLATE_FRAME_ID)?.remove();
  if (address === null) return;
  const frame = document.createElement('iframe');
  frame.id = TEMPLATE_FRAME_ID;
  frame.title = 'template';
  // Scripts alone: the page runs, but on an opaque origin.
  if (sandbox) frame.setAttribute('sandbox', 'allow-scripts');
  frame.style.cssText = 'position:fixed;inset:0;width:100%;height:100%;border:0;z-index:10000;background:#fff';
  frame.src = address;
  document.body.appendChild(frame);
}

export function installSimHook(store: AppStore<RootState>): void {
  if (import.meta.env.VITE_SIM_HOOK !== 'true') return;
  const hook: NonNullable<Window['__oenara']> = { dispatch: store.dispatch, getState: store.getState, router: RouterStack, openTemplate };
  window.__oenara = hook;
  // Test tooling must not weigh on the start: the widgets' chunk loads when a test first asks for them.
  let widgets: SimWidgets | undefined;
  let asked = false;
  Object.defineProperty(hook, 'widgets', {
    get() {
      if (!asked) {
        asked = true;
        void import('./simHookWidgets').then((module) => {
          widgets = module.widgets;
        });
      }
      return widgets;
    },
  });
}
