// A device template page: it asks the app through the frame bridge and shows
// what comes back. Requests go to the parent for any origin, so that the app's
// own sender check is what keeps a foreign page out.
(() => {
  const did = new URLSearchParams(window.location.search).get('did') ?? '';
  const device = { did };
  // Requests still waiting for an answer, by callbackKey; one that is never answered stays here.
  const pending = new Map();
  let sent = 0;
  let backActions = 0;
  const show = (id, text) => {
    document.getElementById(id).textContent = text;
  };

  function ask(key, message, onReply) {
    sent += 1;
    // The counter keeps two requests with the same key apart: `toggleTiming-4` and
    // `toggleTiming-5` each find their own entry in `pending`.
    const callbackKey = `${key}-${sent}`;
    pending.set(callbackKey, { key, onReply });
    window.parent.postMessage({ key, message, callbackKey }, '*');
  }

  const pushes = {
    DeviceData(entries) {
      // A push without this did, or without a boolean LED, leaves the shown state as it was.
      const led = entries?.[did]?.data?.LED;
      if (typeof led === 'boolean') show('led', led ? 'on' : 'off');
    },
    Language: (language) => show('language', String(language?.name ?? language?.key ?? '')),
    BackAction() {
      backActions += 1;
      show('back-actions', String(backActions));
    },
  };

  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || !event.data || typeof event.data !== 'object') return;
    const { key, message, callbackKey } = event.data;
    // In a push, callbackKey holds the name of the push, such as `DeviceData`, and not the key of
    // a request.
    if (key === 'pushEvent') return pushes[callbackKey]?.(message);
    if (key !== 'callback' || !pending.has(callbackKey)) return;
    const request = pending.get(callbackKey);
    // Removed before the reply runs, so a second answer with the same key is ignored.
    pending.delete(callbackKey);
    show('status', `${request.key} answered`);
    request.onReply?.(message);
  });

  const on = (id, action) => document.getElementById(id).addEventListener('click', action);
  on('timings-on', () => ask('toggleTiming', { device, data: true }));
  on('timings-off', () => ask('toggleTiming', { device, data: false }));
  on('ask-history', () => {
    // Date.now() counts milliseconds and the range is sent in seconds, so subtracting 86,400 asks
    // for the last 24 hours.
    const now = Math.floor(Date.now() / 1000);
    const message = { device, start_ts: now - 86_400, end_ts: now, attrs: 'Inside_temp_1', aggregator: 'avg', unit: 'HOURS' };
    ask('aggregateData', message, (buckets) => show('history', `${Array.isArray(buckets) ? buckets.length : 0} buckets`));
  });
  on('light-on', () => ask('sendCmd', { device, data: { LED: true } }));
  on('light-off', () => ask('sendCmd', { device, data: { LED: false } }));
  on('take-back-key', () => ask('BackAction'));
  on('give-back-key', () => ask('destoryBackAction'));

  show('did', did);
  // These three pass no onReply: their answers change only the status line, while the language and
  // LED texts are filled by the pushes.
  ask('Language');
  ask('Device');
  ask('DeviceData');
})();
