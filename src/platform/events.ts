// Host events as the app sees them, whoever raises them: a phone shell or the
// browser host in browserHost.ts.
export const HOST_EVENTS = [
  'deviceready', 'pause', 'resume', 'online', 'offline', 'backbutton', 'keyboardWillShow', 'keyboardWillHide',
] as const;
export type HostEvent = (typeof HOST_EVENTS)[number];

/** Keyboard events come on window like online/offline; the rest on document. */
const ON_WINDOW: readonly HostEvent[] = ['online', 'offline', 'keyboardWillShow', 'keyboardWillHide'];

let deviceReadyEvent: Event | null = null;

function targetOf(event: HostEvent): EventTarget {
  return ON_WINDOW.includes(event) ? window : document;
}

/** Raises a host event where a phone's shell would. */
export function raiseHostEvent(event: HostEvent): void {
  targetOf(event).dispatchEvent(new Event(event));
}

/** Subscribes to a host event; the answer unsubscribes. A late `deviceready` subscriber is still called once. */
export function onHostEvent(event: HostEvent, handler: (event: Event) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  if (event === 'deviceready') return onDeviceReady(handler);
  const target = targetOf(event);
  target.addEventListener(event, handler);
  return () => target.removeEventListener(event, handler);
}

function onDeviceReady(handler: (event: Event) => void): () => void {
  let active = true;
  if (deviceReadyEvent) {
    const seen = deviceReadyEvent;
    // Answered later, like the event itself would have been.
    setTimeout(() => active && handler(seen), 0);
    return () => { active = false; };
  }
  const once = (event: Event) => {
    document.removeEventListener('deviceready', once);
    if (active) handler(event);
  };
  document.addEventListener('deviceready', once);
  return () => {
    active = false;
    document.removeEventListener('deviceready', once);
  };
}

// Remember the first device-ready, whoever fires it, for subscribers that come later.
if (typeof document !== 'undefined') {
  document.addEventListener('deviceready', (event) => { deviceReadyEvent ??= event; }, { once: true });
}

