// The device cloud's SDK plugins in the app page, appended to the host script:
// NbvWifiSDK and NbvWifiDeviceModule as thin clients of the world. Each call
// goes to the world and is answered later, never synchronously; the two
// notifications come over the world's push stream. The start, the service
// query and the two registrations are answered in the page, as a phone's SDK
// answers them in the app's process (sdkStart.mjs, written just above this
// script for the page).
(() => {
  'use strict';

  const sim = window.oenaraSimHost;
  const { known, faults: startFaults, answerOf, inPage } = window.oenaraSdkStart;
  delete window.oenaraSdkStart;
  let faults = startFaults;
  sim.onPush('sdk-faults', (change) => {
    faults = change.faults;
  });
  // One SDK instance per page load, as a phone app has one per run.
  const client = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  // The page's own record of that client, for the calls it answers itself.
  const own = { started: false, service: null, listening: { status: false, list: false } };
  const listeners = { status: null, list: null };

  const post = (address, body) =>
    fetch(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

  // The calls answered in the page still reach the world, for its log and its client, a batch at a
  // time once the page has time to spare; a call the world answers sends them first, so the world
  // has started the client and knows its listeners before that call reaches it.
  let records = [];
  let recorded = Promise.resolve();
  function sendRecords() {
    if (records.length) {
      const calls = records;
      records = [];
      recorded = recorded.then(() => post('/__sim/sdk/records', { client, calls })).catch(() => {});
    }
    return recorded;
  }

  function ask(plugin, method, argument) {
    if (Object.hasOwn(inPage, method)) {
      records.push({ plugin, method, argument });
      if (records.length === 1) sim.spare(sendRecords);
      return Promise.resolve(answerOf(faults[method], own, method, () => inPage[method](known, own, argument ?? {})));
    }
    return sendRecords()
      .then(() => post(`/__sim/sdk/calls/${plugin}/${method}`, { client, argument }))
      .then((response) => response.json())
      .catch((error) => ({ ok: false, value: { errorMessage: String(error) } }));
  }

  /** `(argument, success, failure)`, or `(success, failure)` for a method without an argument. */
  function method(plugin, name) {
    return (...all) => {
      const first = all.findIndex((arg) => typeof arg === 'function');
      const argument = first > 0 ? all[0] : undefined;
      const [success, failure] = first < 0 ? [] : all.slice(first);
      ask(plugin, name, argument).then((answer) => {
        if (answer.never) return;
        const callback = answer.ok ? success : failure;
        if (typeof callback !== 'function') return;
        if (Object.hasOwn(answer, 'value')) callback(answer.value);
        else callback();
      });
    };
  }

  /** The report callback stays for the run; the error callback hears a refused registration. */
  function register(kind, name) {
    return (onReport, onError) => {
      listeners[kind] = onReport;
      ask('NbvWifiSDK', name).then((answer) => {
        if (!answer.ok && !answer.never && typeof onError === 'function') onError(answer.value);
      });
    };
  }

  const plugin = (name, methods) => Object.fromEntries(methods.map((each) => [each, method(name, each)]));

  window.oenaraPlugins.NbvWifiSDK = {
    ...plugin('NbvWifiSDK', [
      'startWithAppID', 'getCurrentCloudService', 'getBoundDevices', 'getDeviceStatus', 'setDeviceOnboardingByBind',
      'setDeviceOnboardingDeploy', 'getUserInfo', 'resetPassword', 'requestSendVerifyCode', 'userLogin', 'registerUser',
      'changeUserInfo', 'changeUserPassword', 'unbindDevice', 'bindRemoteDevice', 'userFeedback',
    ]),
    registerDeviceStatusNotifications: register('status', 'registerDeviceStatusNotifications'),
    registerDeviceListNotifications: register('list', 'registerDeviceListNotifications'),
  };
  window.oenaraPlugins.NbvWifiDeviceModule = plugin('NbvWifiDeviceModule', ['write', 'setCustomInfo', 'setSubscribe']);

  sim.onPush('sdk-notification', ({ clients, kind, report }) => {
    const listener = listeners[kind];
    if (clients.includes(client) && typeof listener === 'function') listener(report);
  });
})();
