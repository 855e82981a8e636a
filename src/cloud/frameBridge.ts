// What a device template page may ask of the app through the frame channel,
// one handler per message key. A reply goes to every template frame with the
// request's callbackKey; a request missing what its handler reads gets none.
import { isPlainRecord } from '../app/config/record';
import { RouterStack } from '../app/navigation/RouterStack';
import { ProductCatalog, ProductLookup } from '../app/products';
import { getHostPlatform } from '../platform/device';
import { log } from '../platform/log';
import { readPosition } from '../platform/position';
import { hideStatusBar, showStatusBar } from '../platform/statusBar';
import { readStatusBarHeight } from '../platform/statusBarManager';
import { frameChannel, type BridgeHandler, type BridgeMessage } from './frameChannel';
import { filterAntifreeze } from './groupTiming';
import type { DeviceRef, TimingItem } from './types';

/**
 * Whatever callbackKey the page sent goes back as it came, undefined included; the cast only
 * satisfies the type. A request { key: 'back', callbackKey: 'cb1' } is answered with { key:
 * 'callback', message: {}, callbackKey: 'cb1' }.
 */
const reply = (request: BridgeMessage, message: unknown) => frameChannel.post('callback', message, request.callbackKey as string);

/** The page's `{device, …}` when its device names a did. */
function withDevice(request: BridgeMessage): (Record<string, unknown> & { device: DeviceRef }) | undefined {
  const message = request.message;
  // The checks go from the outside in because each relies on the one before, so a text message or
  // a null device ends here instead of throwing. Nothing but the did is checked: handlers must
  // treat the other fields as unknown.
  if (!isPlainRecord(message) || !isPlainRecord(message.device) || typeof message.device.did !== 'string') return undefined;
  return message as Record<string, unknown> & { device: DeviceRef };
}

/** The data point whose antifreeze value a product's group timings carry, when it has one. */
function antifreezeAttr(productKey: unknown): string | undefined {
  // Each step is optional, so an unknown product or one without group features gives undefined.
  // Only the first feature in the list is looked at.
  const attr = ProductLookup.getItemForPk(String(productKey ?? ''))?.groupScheduler?.featureList?.[0]?.attr;
  return typeof attr === 'string' && attr ? attr : undefined;
}

const toggleTiming: BridgeHandler = (dispatch, request) => {
  const message = withDevice(request);
  if (!message) return;
  const { device } = message;
  const data = Boolean(message.data);
  // The page is answered before the switch is dispatched, so the reply means the request was
  // taken, not that the timings have changed.
  reply(request, null);
  const success = (list: TimingItem[]) => {
    // Switching off leaves attr undefined, so no antifreeze value is set. Switching on hands the
    // filtered list's value to setAntifreeze, which falls back to the cabinet's own value when
    // there is none.
    const attr = data ? antifreezeAttr((device as { productKey?: unknown }).productKey) : undefined;
    if (attr) dispatch({ type: 'groupScheduler/setAntifreeze', payload: { temp: filterAntifreeze(list, attr), device } });
  };
  dispatch({ type: 'scheduler/toggleAllScheduler', payload: { device, data, success } });
};

/**
 * The property names are the keys pages send, odd spellings included. Renaming one makes digestion
 * drop that request without a reply.
 */
export const FRAME_BRIDGE_HANDLERS: Record<string, BridgeHandler> = {
  back(_dispatch, request) {
    RouterStack.goBack(-1);
    reply(request, {});
  },

  toggleStatusBar(_dispatch, request) {
    // Only true or the text 'true' shows the bar; a missing message hides it. The reply does not
    // wait for the change.
    void (request.message === true || request.message === 'true' ? showStatusBar() : hideStatusBar());
    reply(request, {});
  },

  async getAndroidStatusBar(_dispatch, request) {
    const height = await readStatusBarHeight();
    if (height.success) reply(request, height.data);
  },

  setStatusBarStyle(dispatch, request) {
    dispatch({ type: 'navState/update', payload: isPlainRecord(request.message) ? { ...request.message } : {} });
    reply(request, {});
  },

  destoryBackAction(_dispatch, request) {
    frameChannel.templateBackButton = null;
    // Releasing the back key works without a callbackKey; a reply without one could not be paired
    // by the page.
    if (request.callbackKey !== undefined) reply(request, {});
  },

  goToDeviceMore(dispatch, request) {
    dispatch({ type: 'deviceList/goToDeviceMore' });
    reply(request, {});
  },

  linkFeature(dispatch, request) {
    dispatch({ type: 'deviceList/goToTiming' });
    reply(request, {});
  },

  sendCmd(dispatch, request) {
    const message = withDevice(request);
    if (!message || !isPlainRecord(message.data)) return;
    dispatch({ type: 'nubivoSdk/templateSendCmd', payload: { data: message.data, device: message.device } });
    reply(request, {});
  },

  async getPlatform(_dispatch, request) {
    const platform = await getHostPlatform();
    if (platform.success) reply(request, platform.data);
  },

  toggleTiming,

  getConfig(_dispatch, request) {
    // A key that matches no product gets no reply.
    for (const product of ProductCatalog) if (product.productKey === request.message) reply(request, product.templateConfig);
  },

  aggregateData(dispatch, request) {
    const message = withDevice(request);
    if (!message) return;
    const { device, start_ts, end_ts, attrs, aggregator, unit } = message;
    // No reply is sent here, so the callbackKey travels in the payload for the answer to carry.
    // Apart from the did, the fields are passed on unchecked, undefined where the page left them
    // out.
    dispatch({
      type: 'aggregateData/query',
      payload: { did: device.did, startime: start_ts, endtime: end_ts, attr: attrs, aggregator, unit, callbackKey: request.callbackKey },
    });
  },

  Language(dispatch) {
    dispatch({ type: 'language/sendLanguage' });
  },

  Device(dispatch) {
    dispatch({ type: 'templateState/initSuccess' });
    dispatch({ type: 'deviceList/sendDevice' });
  },

  async getGeolocation(_dispatch, request) {
    const position = await readPosition();
    if (!position.success) {
      log.error('position for a template page failed', position.data);
      return;
    }
    // Only these two numbers are copied; accuracy, altitude and the rest of the position stay in
    // the app.
    const { latitude, longitude } = position.data.coords;
    reply(request, { coords: { latitude, longitude } });
  },

  DeviceData(dispatch) {
    dispatch({ type: 'deviceData/sendDeviceData' });
  },

  // Held for the frame that asked: once that frame is gone the key is the app's again.
  BackAction(_dispatch, _request, sender) {
    // The press is pushed to every template frame, not just the owner. The owner is kept so that
    // heldBackButton can drop the hold once that frame is gone. A later request replaces the hold.
    frameChannel.templateBackButton = { handle: () => frameChannel.post('pushEvent', {}, 'BackAction'), owner: sender };
  },
};
