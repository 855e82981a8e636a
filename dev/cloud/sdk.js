// The device cloud's SDK plugins in the app page, appended to the host script:
// NbvWifiSDK and NbvWifiDeviceModule as thin clients of the world. Each call
// goes to the world and is answered later, never synchronously; the two
// notifications come over the world's push stream.
(() => {
  'use strict';

  const sim = window.oenaraSimHost;
  // One SDK instance per page load, as a phone app has one per run.
  const client = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;
  const listeners = { status: null, list: null };

  function ask(plugin, method, argument) {
    return fetch(`/__sim/sdk/calls/${plugin}/${method}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client, argument }),
    })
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
