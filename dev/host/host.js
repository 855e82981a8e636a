// The simulated phone host, page side: a classic script that runs in the app
// page's head before the app and fills window.oenaraPlugins. A phone's plugin
// bridge answers in the app's own process, so the calls whose answer follows
// from the host's values are answered here, from a copy of those values that
// the world keeps up to date over the push stream, and recorded in the world
// afterwards. Every other plugin is a thin client of the world server. Every
// call is recorded there; callbacks are always answered later, never
// synchronously.
(() => {
  'use strict';

  // Written by the world for this page just above: the host's values and the in-page answers.
  const { version, host: startHost, answers } = window.oenaraSimHostStart;
  delete window.oenaraSimHostStart;
  let host = startHost;
  const page = typeof crypto.randomUUID === 'function' ? crypto.randomUUID() : `${Date.now()}-${Math.random()}`;

  const spare = typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function'
    ? (task) => scheduler.postTask(task, { priority: 'background' })
    : queueMicrotask;
  const pushHandlers = new Map();
  const sim = {
    connected: false,
    /** Asks the world for a plugin call's answer: {ok, value}. */
    call(plugin, method, args = []) {
      return fetch(`/__sim/host/calls/${plugin}/${method}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ args }),
      })
        .then((response) => response.json())
        .catch((error) => ({ ok: false, value: String(error) }));
    },
    /** Runs `task` once the page has time to spare: the world's bookkeeping must not slow the app down. */
    spare,
    /** Listens to one channel of the world's push stream. */
    onPush(channel, handler) {
      if (!pushHandlers.has(channel)) {
        pushHandlers.set(channel, new Set());
        stream.addEventListener(channel, (event) => {
          const data = JSON.parse(event.data);
          for (const each of pushHandlers.get(channel)) each(data);
          // The world waits for this before it answers the change.
          if (data && Number.isInteger(data.seen)) post('/__sim/stream/seen', { page, seen: data.seen });
        });
      }
      pushHandlers.get(channel).add(handler);
    },
  };

  function post(address, body) {
    return fetch(address, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  }

  // In-page calls go to the world's log in the order they were made, a batch at a time, when the
  // page has time to spare: a phone's bridge keeps no log, so the log must not slow the app down.
  let records = [];
  let recording = false;
  function record(plugin, method, args) {
    records.push({ plugin, method, args });
    if (records.length === 1 && !recording) spare(sendRecords);
  }
  function sendRecords() {
    if (recording || !records.length) return;
    recording = true;
    const calls = records;
    records = [];
    post('/__sim/host/records', { calls })
      .catch(() => {})
      .then(() => {
        recording = false;
        if (records.length) spare(sendRecords);
      });
  }

  /** Splits a plugin call into its arguments and its trailing callbacks. */
  function split(all) {
    const first = all.findIndex((arg) => typeof arg === 'function');
    return first < 0 ? [all, []] : [all.slice(0, first), all.slice(first)];
  }

  /** A plugin method whose answer is the world's. */
  function relay(plugin, method) {
    return (...all) => {
      const [args, [success, failure]] = split(all);
      sim.call(plugin, method, args).then((answer) => {
        const callback = answer.ok ? success : failure;
        if (typeof callback === 'function') callback(answer.value);
      });
    };
  }

  /** A plugin method the page carries out itself once the world has recorded it. */
  function local(plugin, method, run) {
    return (...all) => {
      const [args, callbacks] = split(all);
      const [success = () => {}, failure = () => {}, ...extra] = callbacks;
      sim.call(plugin, method, args).then((answer) => {
        if (!answer.ok) return failure(answer.value);
        Promise.resolve()
          .then(() => run(args, answer.value, extra))
          .then(success, failure);
      });
    };
  }

  /** A plugin method answered from the page's copy of the host values. */
  function inPage(plugin, method, answer) {
    return (...all) => {
      const [args, [success, failure]] = split(all);
      const result = answer(host, args);
      record(plugin, method, args);
      Promise.resolve().then(() => {
        const callback = result.ok ? success : failure;
        if (typeof callback === 'function') callback(result.value);
      });
    };
  }

  function relayAll(plugin, methods) {
    return Object.fromEntries(methods.map((method) => {
      const answer = answers[`${plugin}.${method}`];
      return [method, answer ? inPage(plugin, method, answer) : relay(plugin, method)];
    }));
  }

  // Any loopback address reaches the world itself, as a phone's own request would.
  const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];
  const absolute = (address) => new URL(address, location.href).href;
  function worldAddress(address) {
    const url = new URL(address, location.href);
    if (url.protocol === 'data:') return url.href;
    if (!LOOPBACK.includes(url.hostname)) throw { code: 3, message: 'no outside network in the simulated world' };
    return url.pathname + url.search;
  }

  const transferError = (code, source, target, extra = {}) => ({ code, source, target, ...extra });

  async function upload([source, server, options = {}]) {
    let file;
    try {
      const response = await fetch(worldAddress(source));
      if (!response.ok) throw new Error(String(response.status));
      file = await response.blob();
    } catch {
      throw transferError(1, source, server);
    }
    const form = new FormData();
    form.append(options.fileKey || 'file', new Blob([file], { type: options.mimeType || file.type }), options.fileName || 'file');
    let response;
    try {
      response = await fetch(worldAddress(server), { method: 'POST', headers: options.headers || {}, body: form });
    } catch {
      throw transferError(3, source, server, { status: 0 });
    }
    const body = await response.text();
    if (!response.ok) throw transferError(3, source, server, { status: response.status, body });
    return { status: response.status, body };
  }

  async function download([source, target, options = {}], _answer, [progress = () => {}]) {
    let response;
    try {
      response = await fetch(worldAddress(source), { headers: options.headers || {} });
    } catch {
      throw transferError(3, source, target, { status: 0 });
    }
    if (!response.ok) throw transferError(3, source, target, { status: response.status });
    const total = Number(response.headers.get('content-length')) || 0;
    const reader = response.body.getReader();
    let loaded = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        loaded += value.length;
        progress({ loaded, total, lengthComputable: total > 0 });
      }
    } catch {
      // The connection broke mid-way: nothing is stored.
      throw transferError(3, source, target, { status: response.status });
    }
    await fetch('/__sim/host/downloads', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ target, bytes: loaded }),
    });
    return target;
  }

  async function readFile([address]) {
    const response = await fetch(worldAddress(address)).catch(() => null);
    if (!response || !response.ok) throw { code: 1, message: 'file not found' };
    return response.arrayBuffer();
  }

  const pictureAddress = (value) => (typeof value === 'string' && value.startsWith('/') ? absolute(value) : value);

  window.oenaraPlugins = {
    deviceInfo: relayAll('deviceInfo', ['getPlatform']),
    networkInfo: relayAll('networkInfo', ['getConnectionType']),
    nbvStatusBarManager: relayAll('nbvStatusBarManager', ['statusBarHeight', 'setDefaultStyle', 'setLightContentStyle']),
    statusBar: relayAll('statusBar', ['show', 'hide']),
    splashScreen: relayAll('splashScreen', ['hide']),
    wifiInfo: relayAll('wifiInfo', ['getSSID', 'is5GHz', 'connectNetwork']),
    appVersion: relayAll('appVersion', ['getVersionNumber', 'getPackageName']),
    permissions: relayAll('permissions', ['request']),
    keyboard: relayAll('keyboard', ['scrollTopOnHide']),
    appExit: {
      exit(success, failure) {
        fetch('/__sim/host/exit', { method: 'POST' }).then(
          () => typeof success === 'function' && success(),
          (error) => typeof failure === 'function' && failure(String(error)),
        );
      },
    },
    files: {
      ...relayAll('files', ['externalCacheDirectory', 'removeRecursively', 'persistentFile']),
      readFile: local('files', 'readFile', readFile),
    },
    fileTransfer: {
      upload: local('fileTransfer', 'upload', upload),
      download: local('fileTransfer', 'download', download),
    },
    camera: {
      getPicture: local('camera', 'getPicture', ([options], picture) =>
        options && options.result === 'base64' ? picture : pictureAddress(picture)),
    },
    imagePicker: { getPictures: local('imagePicker', 'getPictures', (_args, pictures) => pictures.map(pictureAddress)) },
    systemBrowser: relayAll('systemBrowser', ['open']),
    phoneDialer: relayAll('phoneDialer', ['call']),
    wechat: relayAll('wechat', ['isInstalled', 'auth', 'share']),
    qq: relayAll('qq', ['isInstalled', 'ssoLogin', 'shareNews']),
    nativeHttp: {
      get: (address, ...rest) => relay('nativeHttp', 'get')(absolute(address), ...rest),
      postForm: (address, ...rest) => relay('nativeHttp', 'postForm')(absolute(address), ...rest),
    },
    geolocation: relayAll('geolocation', ['getCurrentPosition']),
    locationService: relayAll('locationService', ['getCurrentPosition']),
  };

  const stream = new EventSource(`/__sim/stream?page=${page}&host=${version}`);
  stream.addEventListener('open', () => {
    sim.connected = true;
  });
  stream.addEventListener('error', () => {
    sim.connected = false;
  });
  sim.onPush('host-state', (state) => {
    host = state.host;
  });
  sim.onPush('host-event', ({ type, target }) => {
    (target === 'window' ? window : document).dispatchEvent(new Event(type));
  });

  /** For the world's other page-side scripts (appended below this one); the app never looks at it. */
  window.oenaraSimHost = sim;
})();
