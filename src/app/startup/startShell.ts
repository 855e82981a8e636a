import { FRAME_BRIDGE_HANDLERS } from '../../cloud/frameBridge';
import { frameChannel, registerBridgeHandlers } from '../../cloud/frameChannel';
import { onHostEvent } from '../../platform/events';
import { runDeviceReady } from './deviceReady';
import type { ShellStore } from './shellStore';

let started = false;

/**
 * When the app view is first shown: frame messages, then device-ready. Once
 * per run, so a second mount of the view cannot start the SDK twice.
 */
export function startShell(store: ShellStore): void {
  if (started) return;
  started = true;
  registerBridgeHandlers(FRAME_BRIDGE_HANDLERS);
  window.addEventListener('message', (event) => frameChannel.digestion(store.dispatch, event));
  onHostEvent('deviceready', () => runDeviceReady(store));
}
