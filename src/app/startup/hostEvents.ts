// What the shell does with the platform's life-cycle events. The back key has
// its own chain (backKey/backKeyChain.ts) and pause asks for nothing.
import { onHostEvent, type HostEvent } from '../../platform/events';
import type { PlatformName } from '../scaling';
import type { ShellStore } from './shellStore';

/** The Wi-Fi plugin may not know the network yet when the app comes back. */
export const RESUME_SSID_DELAY_MS = 200;
const KEYBOARD_OPEN = 'keyboard-open';

type Reaction = (store: ShellStore, platform: PlatformName) => void;

const readSsid = (store: ShellStore, resumeUpdate: boolean) =>
  store.dispatch({ type: 'configWifi/getSSID', payload: { resumeUpdate } });

export const HOST_EVENT_REACTIONS: Partial<Record<HostEvent, Reaction>> = {
  offline: (store) => store.dispatch({ type: 'network/update', payload: { online: false } }),
  online: (store, platform) => {
    store.dispatch({ type: 'network/update', payload: { online: true } });
    readSsid(store, false);
    if (platform === 'Android') store.dispatch({ type: 'configWifi/checkIs5G' });
  },
  resume: (store) => {
    setTimeout(() => readSsid(store, true), RESUME_SSID_DELAY_MS);
  },
  // Only our own class: the kit keeps classes of its own on the body (scroll lock).
  keyboardWillShow: () => document.body.classList.add(KEYBOARD_OPEN),
  keyboardWillHide: () => document.body.classList.remove(KEYBOARD_OPEN),
};

let installed = false;

/** Once per run: the listeners stay for the whole run. */
export function installHostEvents(store: ShellStore, platform: PlatformName): void {
  if (installed) return;
  installed = true;
  for (const [event, react] of Object.entries(HOST_EVENT_REACTIONS)) {
    onHostEvent(event as HostEvent, () => react(store, platform));
  }
}
