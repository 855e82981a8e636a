import { raiseHostEvent } from './events';

// What a phone's shell would do for the page, done by the browser itself: the
// life-cycle events. The plugins are already in the registry by now (the host
// script runs in the page head before the app's module).

let installed = false;

/** Once per run: pause and resume follow page visibility, device-ready fires once. */
export function installBrowserHost(): void {
  if (installed) return;
  installed = true;
  document.addEventListener('visibilitychange', () => {
    raiseHostEvent(document.visibilityState === 'hidden' ? 'pause' : 'resume');
  });
  setTimeout(() => raiseHostEvent('deviceready'), 0);
}
