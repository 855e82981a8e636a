import type { HostEvent } from './events';

// Both modules keep run-wide state (the seen device-ready, the install guard): load them afresh,
// and take away what an earlier load left listening on the page.
const added: [EventTarget, string, EventListenerOrEventListenerObject][] = [];
const addListener = EventTarget.prototype.addEventListener;
EventTarget.prototype.addEventListener = function (
  this: EventTarget,
  type: string,
  listener: EventListenerOrEventListenerObject | null,
  options?: boolean | AddEventListenerOptions,
) {
  if (listener && (this === document || this === window)) added.push([this, type, listener]);
  addListener.call(this, type, listener, options);
};

async function load() {
  for (const [target, type, listener] of added.splice(0)) target.removeEventListener(type, listener);
  vi.resetModules();
  const events = await import('./events');
  const host = await import('./browserHost');
  return { ...events, ...host };
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('device ready', () => {
  it('fires once after install, also for a subscriber that comes later', async () => {
    vi.useFakeTimers();
    const { onHostEvent, installBrowserHost } = await load();
    const early = vi.fn();
    onHostEvent('deviceready', early);
    installBrowserHost();
    installBrowserHost();
    expect(early).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(early).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    onHostEvent('deviceready', late);
    await vi.runAllTimersAsync();
    expect(late).toHaveBeenCalledTimes(1);
    expect(late.mock.calls[0][0].type).toBe('deviceready');
  });

  it('calls an early subscriber once even when a shell fires it again', async () => {
    const { onHostEvent } = await load();
    const handler = vi.fn();
    onHostEvent('deviceready', handler);
    document.dispatchEvent(new Event('deviceready'));
    document.dispatchEvent(new Event('deviceready'));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('calls nobody who unsubscribed before it came', async () => {
    vi.useFakeTimers();
    const { onHostEvent, installBrowserHost } = await load();
    const handler = vi.fn();
    onHostEvent('deviceready', handler)();
    installBrowserHost();
    await vi.runAllTimersAsync();
    const lateHandler = vi.fn();
    onHostEvent('deviceready', lateHandler)();
    await vi.runAllTimersAsync();
    expect(handler).not.toHaveBeenCalled();
    expect(lateHandler).not.toHaveBeenCalled();
  });
});

describe('life-cycle events', () => {
  it('turns page visibility into pause and resume', async () => {
    const { onHostEvent, installBrowserHost } = await load();
    installBrowserHost();
    const seen: string[] = [];
    onHostEvent('pause', (event) => seen.push(event.type));
    onHostEvent('resume', (event) => seen.push(event.type));
    setVisibility('hidden');
    setVisibility('visible');
    expect(seen).toEqual(['pause', 'resume']);
  });

  it.each<[HostEvent, Window | Document]>([
    ['backbutton', document],
    ['pause', document],
    ['resume', document],
    ['online', window],
    ['offline', window],
    ['keyboardWillShow', window],
    ['keyboardWillHide', window],
  ])('hears %s where the host raises it, until unsubscribed', async (type, target) => {
    const { onHostEvent } = await load();
    const handler = vi.fn();
    const stop = onHostEvent(type, handler);
    target.dispatchEvent(new Event(type));
    stop();
    target.dispatchEvent(new Event(type));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
