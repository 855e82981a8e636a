/*
 * Calls the handlers of FRAME_BRIDGE_HANDLERS directly, as if a template page had sent the
 * request, and checks what they dispatch and post back. Dispatch is a mock that runs no effects,
 * so just the handler's own work is seen. Both it and the spy on frameChannel.post write to one
 * `events` list, which lets a test check the order of action and reply, while `posts` keeps the
 * full arguments.
 */
import { RouterStack } from '../app/navigation/RouterStack';
import { ProductCatalog } from '../app/products';
import { FRAME_BRIDGE_HANDLERS } from './frameBridge';
import { frameChannel, type BridgeMessage } from './frameChannel';
import type { AppAction, AppDispatch } from '../app/store/registry';
import type { Mock } from 'vitest';

const device = { did: 'd1', mac: 'm1' };
const sender = {} as Window;
let posts: unknown[][];
let dispatch: Mock<AppDispatch>;
/** What happened, in order: dispatched action types and posted replies. */
let events: string[];

beforeEach(() => {
  posts = [];
  events = [];
  vi.spyOn(frameChannel, 'post').mockImplementation((...args) => {
    posts.push(args);
    events.push(`post ${args[0]}`);
  });
  dispatch = vi.fn((action: AppAction) => {
    events.push(action.type);
    return action;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // frameChannel is one shared object, so a back button taken in one test would still be taken in
  // the next.
  frameChannel.templateBackButton = null;
  delete window.oenaraPlugins;
});

const request = (key: string, message?: unknown, callbackKey?: unknown): BridgeMessage => ({ key, message, callbackKey });
/**
 * The callbackKey defaults to 'cb', and passing undefined gives 'cb' too. A request without a key
 * has to go to the handler directly, as the destoryBackAction call does.
 */
const ask = (key: string, message?: unknown, callbackKey: unknown = 'cb') => FRAME_BRIDGE_HANDLERS[key](dispatch, request(key, message, callbackKey), sender);

describe('replies at once', () => {
  it.each([
    ['back', undefined, 'RouterStack.goBack'],
    ['goToDeviceMore', undefined, 'deviceList/goToDeviceMore'],
    ['linkFeature', undefined, 'deviceList/goToTiming'],
    ['setStatusBarStyle', { title: 'Cellar' }, 'navState/update'],
    ['sendCmd', { device, data: { LED: true } }, 'nubivoSdk/templateSendCmd'],
  ])('%s: its action, then {} for the callbackKey', async (key, message, action) => {
    // Spied on for every row, though only 'back' uses it: this request navigates instead of
    // dispatching, so the spy writes its own name into `events`.
    vi.spyOn(RouterStack, 'goBack').mockImplementation(() => events.push('RouterStack.goBack'));
    await ask(key, message);
    expect(events).toEqual([action, 'post callback']);
    expect(posts).toEqual([['callback', {}, 'cb']]);
  });

  it('sendCmd hands on the data and the device', async () => {
    await ask('sendCmd', { device, data: { LED: true } });
    expect(dispatch).toHaveBeenCalledWith({ type: 'nubivoSdk/templateSendCmd', payload: { data: { LED: true }, device } });
  });

  it('toggleTiming answers null before the timings are asked for', async () => {
    await ask('toggleTiming', { device, data: true });
    // The opposite order to the requests above: the reply goes out first, and its value is null
    // instead of {}.
    expect(events).toEqual(['post callback', 'scheduler/toggleAllScheduler']);
    expect(posts[0]).toEqual(['callback', null, 'cb']);
  });
});

describe('toggleStatusBar', () => {
  // Pages may send the flag as a boolean or as text. The string 'false' is truthy in JavaScript,
  // so a plain truth test would wrongly show the bar; a request without a message hides it.
  it.each([
    [true, 'show'],
    ['true', 'show'],
    [false, 'hide'],
    ['false', 'hide'],
    [undefined, 'hide'],
  ])('%j: %s', async (message, method) => {
    const statusBar = { show: vi.fn(), hide: vi.fn() };
    window.oenaraPlugins = { statusBar };
    await ask('toggleStatusBar', message);
    expect(statusBar[method as 'show' | 'hide']).toHaveBeenCalledOnce();
  });
});

describe('requests without what their handler reads', () => {
  // The rows leave out the message, the device or its did, or give data that is not an object. The
  // handler must then stay silent, so the page gets no callback.
  it.each([
    ['sendCmd', undefined],
    ['sendCmd', { data: { LED: true } }],
    ['sendCmd', { device, data: 'on' }],
    ['toggleTiming', { data: true }],
    ['aggregateData', { device: { mac: 'm1' }, start_ts: 1 }],
  ])('%s with %j: no reply, no action', async (key, message) => {
    await ask(key, message);
    expect(posts).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('switching all timings', () => {
  it('sends no antifreeze command for a product of the catalog, which carries no group timings', async () => {
    await ask('toggleTiming', { device: { ...device, productKey: ProductCatalog[1].productKey }, data: true });
    const [toggle] = dispatch.mock.calls.at(-1)! as [Extract<AppAction, { type: 'scheduler/toggleAllScheduler' }>];
    // The mocked dispatch never runs the effect, so the test calls success itself. Anything the
    // handler sent in response would appear as a second action below.
    toggle.payload.success?.([]);
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['scheduler/toggleAllScheduler']);
  });
});

it('asks the model for history with the page\'s values and its callbackKey', async () => {
  await ask('aggregateData', { device, start_ts: 10, end_ts: 20, attrs: 'Inside_temp_1', aggregator: 'avg', unit: 'HOURS' }, 'h1');
  expect(dispatch).toHaveBeenCalledExactlyOnceWith({
    type: 'aggregateData/query',
    payload: { did: 'd1', startime: 10, endtime: 20, attr: 'Inside_temp_1', aggregator: 'avg', unit: 'HOURS', callbackKey: 'h1' },
  });
  expect(posts).toEqual([]);
});

describe('getConfig', () => {
  it('answers without a message once for each catalog entry of the key', async () => {
    const { productKey } = ProductCatalog[1];
    await ask('getConfig', productKey);
    // Counted from the catalog rather than fixed at one, since several entries may share a product
    // key and each of them causes a callback.
    const entries = ProductCatalog.filter((product) => product.productKey === productKey).length;
    expect(posts).toEqual(Array.from({ length: entries }, () => ['callback', undefined, 'cb']));
  });

  it('answers nothing for a product the catalog lacks', async () => {
    await ask('getConfig', 'f'.repeat(32));
    expect(posts).toEqual([]);
  });
});

describe('platform readings', () => {
  // The plugins differ in how they are called: getCurrentPosition takes its options before the
  // success callback, the other two take the callback first. The position is cut down to latitude
  // and longitude, so accuracy does not reach the page.
  it.each([
    ['getPlatform', { deviceInfo: { getPlatform: (ok: (name: string) => void) => ok('iOS') } }, 'iOS'],
    ['getAndroidStatusBar', { nbvStatusBarManager: { statusBarHeight: (ok: (px: number) => void) => ok(72) } }, 72],
    ['getGeolocation', { geolocation: { getCurrentPosition: (_options: object, ok: (at: object) => void) => ok({ coords: { latitude: 45.07, longitude: 7.69, accuracy: 5 } }) } },
      { coords: { latitude: 45.07, longitude: 7.69 } }],
  ])('%s answers what the host reads', async (key, plugins, answer) => {
    window.oenaraPlugins = plugins;
    await ask(key);
    expect(posts).toEqual([['callback', answer, 'cb']]);
  });

  it.each(['getPlatform', 'getAndroidStatusBar', 'getGeolocation'])('%s answers nothing without its plugin', async (key) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await ask(key);
    expect(posts).toEqual([]);
  });
});

describe('the back key', () => {
  it('is taken by BackAction, each press pushing BackAction, and given back by destoryBackAction', async () => {
    await ask('BackAction');
    // Pressing the key is imitated by calling handle. It posts a pushEvent, which needs no
    // callbackKey, so it can be repeated for each press.
    frameChannel.templateBackButton!.handle();
    expect(posts).toEqual([['pushEvent', {}, 'BackAction']]);
    expect(frameChannel.templateBackButton!.owner).toBe(sender);
    await FRAME_BRIDGE_HANDLERS.destoryBackAction(dispatch, request('destoryBackAction'), sender);
    expect(frameChannel.templateBackButton).toBeNull();
    // The one post is still that of the press: giving the key back sends no reply.
    expect(posts).toHaveLength(1);
  });
});

it('Device marks the template page announced, then pushes the device', async () => {
  await ask('Device');
  // The list holds no 'post callback', so this request is answered by the two actions alone, and
  // initSuccess has to come before the device is sent.
  expect(events).toEqual(['templateState/initSuccess', 'deviceList/sendDevice']);
});
