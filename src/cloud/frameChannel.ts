// The message path between the app's page and device template pages shown in
// its frames. Template pages are the app's own content, so only the first
// seven child frames on the app's own origin may talk to the app.
import { appOrigin, childFrames, postToFrame } from '../platform/frames';
import { log } from '../platform/log';
import { isPlainRecord } from '../app/config/record';
import type { AppDispatch } from '../app/store/registry';

export const TEMPLATE_FRAME_COUNT = 7;

/** What crosses between the app and a page; a page may send any callbackKey, echoed unchanged. */
export interface BridgeMessage {
  key: string;
  message?: unknown;
  callbackKey?: unknown;
}

export type BackHandle = { handle: () => void };
/** A template page's hold on the back key, with the frame that took it. */
export type TemplateBackHold = BackHandle & { owner?: Window };
/** `sender` is the template frame the request came from. */
export type BridgeHandler = (dispatch: AppDispatch, request: BridgeMessage, sender: Window) => void | Promise<void>;

// Null prototype: a page's key can never reach an inherited member.
const handlers: Record<string, BridgeHandler> = Object.create(null);

/** The frame bridge plugs its handlers in by message key. */
export function registerBridgeHandlers(table: Readonly<Record<string, BridgeHandler>>): void {
  for (const [key, handler] of Object.entries(table)) handlers[key] = handler;
}

function fromTemplateFrame(event: MessageEvent): boolean {
  const origin = appOrigin();
  if (origin === 'null' || event.origin !== origin) return false;
  return event.source != null && childFrames(TEMPLATE_FRAME_COUNT).includes(event.source as Window);
}

function report(key: string, error: unknown): void {
  log.error(`frame request ${key} failed`, error);
}

export const frameChannel = {
  /** Every template frame gets every reply and push; pages pair replies by callbackKey. */
  post(key: string, message: unknown, callbackKey: string): void {
    // An opaque origin cannot be addressed, so such a page has no frame to reach.
    if (appOrigin() === 'null') return;
    const record: BridgeMessage = { key, message, callbackKey };
    for (const frame of childFrames(TEMPLATE_FRAME_COUNT)) {
      // A value that cannot cross (a function in a pushed record) must not break the poster.
      try {
        postToFrame(frame, record);
      } catch (error) {
        log.error(`frame post ${key} failed`, error);
      }
    }
  },

  digestion(dispatch: AppDispatch, event: MessageEvent): void {
    if (!fromTemplateFrame(event)) return;
    const data: unknown = event.data;
    if (!isPlainRecord(data) || typeof data.key !== 'string' || !Object.hasOwn(handlers, data.key)) return;
    const request = data as unknown as BridgeMessage;
    try {
      handlers[request.key](dispatch, request, event.source as Window)?.catch((error) => report(request.key, error));
    } catch (error) {
      report(request.key, error);
    }
  },

  templateBackButton: null as TemplateBackHold | null,

  /** The hold on the back key, let go once the frame that took it is gone: else the key would stay dead. */
  heldBackButton(): BackHandle | null {
    const owner = this.templateBackButton?.owner;
    if (owner && !childFrames(TEMPLATE_FRAME_COUNT).includes(owner)) this.templateBackButton = null;
    return this.templateBackButton;
  },
};
