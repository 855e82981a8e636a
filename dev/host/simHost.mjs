// The simulated phone host, world side: the values its plugins answer, what
// they were asked to do, and the host events played into the app pages.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const PICTURES_DIR = path.join(HERE, '../public/pictures');
export const PICTURES = ['label-red.png', 'label-white.png', 'label-rose.png'];

/** The values a test may set with PATCH /__sim/host, with a check of each. */
const SETTABLE = {
  platform: (value) => value === 'Android' || value === 'iOS',
  statusBarHeight: (value) => Number.isFinite(value) && value >= 0,
  ssid: (value) => typeof value === 'string',
  is5G: (value) => typeof value === 'boolean',
  appVersion: (value) => typeof value === 'string',
  packageName: (value) => typeof value === 'string',
  connectionType: (value) => typeof value === 'string',
  wechatInstalled: (value) => typeof value === 'boolean',
  qqInstalled: (value) => typeof value === 'boolean',
  nextPicture: (value) => value === null || value === 'cancel' || PICTURES.includes(value) || /^data:image\/[\w.+-]+;base64,/.test(value),
  position: (value) => Number.isFinite(value?.latitude) && Number.isFinite(value?.longitude),
};

const INITIAL = {
  platform: 'Android',
  statusBarHeight: 72,
  ssid: 'Cellar-Home',
  is5G: false,
  appVersion: '1.0.0',
  packageName: 'app.oenara.sim',
  connectionType: 'wifi',
  wechatInstalled: false,
  qqInstalled: false,
  nextPicture: null,
  position: { latitude: 45.07, longitude: 7.69 },
  // What the app did, for tests to read.
  pictureTurn: 0,
  statusBarStyle: null,
  statusBarVisible: true,
  splashHidden: false,
  exitCount: 0,
  cacheDeletions: 0,
  opened: [],
  dialled: [],
  /** Each share handed to an installed client: `{plugin, scene, message}` (WeChat) or `{plugin, scene, news}` (QQ). */
  shared: [],
  /** Each finished download: `{target, bytes}`. */
  downloads: [],
};

export const HOST_EVENTS = {
  pause: 'document',
  resume: 'document',
  backbutton: 'document',
  online: 'window',
  offline: 'window',
  keyboardWillShow: 'window',
  keyboardWillHide: 'window',
};

const CACHE_DIR = 'file:///sim/external/cache/';
const PERSISTENT_DIR = 'file:///sim/persistent/';

const ok = (value) => ({ ok: true, value: value ?? null });
const fail = (value) => ({ ok: false, value });

/** The picture a camera or the library gives next: the one a test set, else the shipped ones in turn. */
function nextPicture(host) {
  const set = host.nextPicture;
  host.nextPicture = null;
  if (set) return set;
  const name = PICTURES[host.pictureTurn % PICTURES.length];
  host.pictureTurn += 1;
  return name;
}

function pictureAnswer(picture, result) {
  const dataAddress = /^data:[^;]+;base64,(.*)$/.exec(picture);
  if (result === 'base64') return dataAddress ? dataAddress[1] : fs.readFileSync(path.join(PICTURES_DIR, picture)).toString('base64');
  return dataAddress ? picture : `/pictures/${picture}`;
}

/** Loopback addresses on any port reach this world; there is no outside network. */
function isLoopback(url) {
  return ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
}

async function nativeRequest(world, method, [address, fields = {}, headers = {}]) {
  let url;
  try {
    url = new URL(address);
  } catch {
    return fail({ status: 0, error: 'bad address' });
  }
  if (!isLoopback(url)) return fail({ status: 0, error: 'no outside network in the simulated world' });
  const form = new URLSearchParams(fields).toString();
  if (method === 'GET') for (const [name, value] of Object.entries(fields)) url.searchParams.append(name, value);
  const lowered = Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), String(value)]));
  const answer = await world.dispatch({
    method,
    url: url.href,
    headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded', ...lowered } : lowered,
    raw: method === 'POST' ? Buffer.from(form) : Buffer.alloc(0),
  });
  const { body } = answer;
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : JSON.stringify(body);
  return answer.status >= 200 && answer.status < 300 ? ok({ status: answer.status, data: text }) : fail({ status: answer.status, error: text });
}

/**
 * The calls a phone's plugin bridge answers in the app's own process: what they answer follows from
 * the settable values alone, and what they change is read by no plugin. The page answers them from
 * its copy of the host state (these very functions, sent in the host script) and records them here
 * afterwards, where they change the world's state the same way. Each reads only its arguments, `ok`
 * and `fail`.
 */
const IN_PAGE = {
  'deviceInfo.getPlatform': (host) => ok(host.platform),
  'networkInfo.getConnectionType': (host) => ok(host.connectionType),
  'nbvStatusBarManager.statusBarHeight': (host) => ok(host.statusBarHeight),
  'nbvStatusBarManager.setDefaultStyle': (host) => ((host.statusBarStyle = 'default'), ok()),
  'nbvStatusBarManager.setLightContentStyle': (host) => ((host.statusBarStyle = 'lightContent'), ok()),
  'statusBar.show': (host) => ((host.statusBarVisible = true), ok()),
  'statusBar.hide': (host) => ((host.statusBarVisible = false), ok()),
  'splashScreen.hide': (host) => ((host.splashHidden = true), ok()),
  'wifiInfo.getSSID': (host) => (host.ssid ? ok(host.ssid) : fail('not connected to a Wi-Fi network')),
  'wifiInfo.is5GHz': (host) => ok(host.is5G),
  'appVersion.getVersionNumber': (host) => ok(host.appVersion),
  'appVersion.getPackageName': (host) => ok(host.packageName),
  'permissions.request': () => ok({ hasPermission: true }),
  'keyboard.scrollTopOnHide': () => ok(),
  'wechat.isInstalled': (host) => ok(host.wechatInstalled),
  'qq.isInstalled': (host) => ok(host.qqInstalled),
  'geolocation.getCurrentPosition': (host) => ok({ coords: { ...host.position } }),
  'locationService.getCurrentPosition': (host) => ok({ ...host.position }),
};

/** What each plugin method answers, by "plugin.method"; called with the host state, the call's arguments and the world. */
const CALLS = {
  ...IN_PAGE,
  'wifiInfo.connectNetwork': (host, [ssid]) => ((host.ssid = String(ssid)), ok('connected')),
  'files.externalCacheDirectory': () => ok(CACHE_DIR),
  'files.removeRecursively': (host, [address]) =>
    address === CACHE_DIR ? ((host.cacheDeletions += 1), ok()) : fail({ code: 1, message: 'no such directory' }),
  'files.persistentFile': (_host, [name]) => ok(PERSISTENT_DIR + encodeURIComponent(String(name))),
  // The page reads the file and runs the transfers itself; the world records that they were asked for.
  'files.readFile': () => ok(),
  'fileTransfer.upload': () => ok(),
  'fileTransfer.download': () => ok(),
  'camera.getPicture': (host, [options = {}]) => {
    const picture = nextPicture(host);
    return picture === 'cancel' ? fail('cancelled') : ok(pictureAnswer(picture, options.result));
  },
  'imagePicker.getPictures': (host) => {
    const picture = nextPicture(host);
    return picture === 'cancel' ? fail('cancelled') : ok([pictureAnswer(picture, 'fileUrl')]);
  },
  'systemBrowser.open': (host, [url]) => (host.opened.push(String(url)), ok()),
  'phoneDialer.call': (host, [number]) => (host.dialled.push(String(number)), ok()),
  'wechat.auth': (host) => (host.wechatInstalled ? ok({ code: `sim-wechat-code-${Date.now()}` }) : fail('WeChat is not installed')),
  'wechat.share': (host, [{ message, scene } = {}]) =>
    host.wechatInstalled ? (host.shared.push({ plugin: 'wechat', scene, message }), ok()) : fail('WeChat is not installed'),
  'qq.ssoLogin': (host) =>
    host.qqInstalled ? ok({ userid: 'sim-qq-openid', access_token: `sim-qq-token-${Date.now()}` }) : fail('QQ is not installed'),
  'qq.shareNews': (host, [{ client, scene, ...news } = {}]) =>
    host.qqInstalled ? (host.shared.push({ plugin: 'qq', scene, news }), ok()) : fail('QQ is not installed'),
  'nativeHttp.get': (_host, args, world) => nativeRequest(world, 'GET', args),
  'nativeHttp.postForm': (_host, args, world) => nativeRequest(world, 'POST', args),
};

const callPath = (plugin, method) => `/__sim/host/calls/${plugin}/${method}`;

/** The head of a page's host script: `window.oenaraSimHostStart` = the host values `{version, host}` and the in-page answers. */
export function pageStartScript(start) {
  return `window.oenaraSimHostStart = (() => {
  const ok = ${ok};
  const fail = ${fail};
  const answers = {
${Object.entries(IN_PAGE).map(([name, answer]) => `    ${JSON.stringify(name)}: ${answer},`).join('\n')}
  };
  return { ...${JSON.stringify(start)}, answers };
})();`;
}

export function install(world) {
  world.namespace('host', INITIAL);
  // Which values a page holds: a page's copy is up to date when its version is the world's.
  let version = Date.now();
  const settable = () => Object.fromEntries(Object.keys(SETTABLE).map((key) => [key, world.state.host[key]]));
  const current = () => ({ version, host: settable() });
  /** Every open page has the new values before the change answers, so a test sees them at once. */
  const spread = () => {
    version += 1;
    return world.pushAndWait('host-state', current());
  };
  world.hostScript(() => pageStartScript(current()));
  world.hostScript(path.join(HERE, 'host.js'));
  // A change made between the host script and the stream's opening.
  world.onStreamOpen((send, query) => {
    if (query.host !== undefined && query.host !== String(version)) send('host-state', current());
  });
  world.onReset(spread);

  world.control('GET', '/host', () => world.state.host);

  world.control('PATCH', '/host', async ({ body }) => {
    const changes = body && typeof body === 'object' ? body : {};
    const wrong = Object.keys(changes).filter((key) => !SETTABLE[key]?.(changes[key]));
    if (wrong.length) return world.reply(400, { error: `not settable or not valid: ${wrong.join(', ')}` });
    Object.assign(world.state.host, changes);
    world.save();
    await spread();
    return world.state.host;
  });

  world.control('POST', '/host/events', ({ body }) => {
    const type = body?.type;
    if (!Object.hasOwn(HOST_EVENTS, type)) return world.reply(400, { error: `no such host event: ${type}` });
    return { type, delivered: world.push('host-event', { type, target: HOST_EVENTS[type] }) };
  });

  world.control('POST', '/host/exit', () => {
    world.state.host.exitCount += 1;
    world.save();
    world.log({ method: 'POST', path: '/__sim/host/exit', plugin: 'appExit', call: 'exit' });
    return { ok: true };
  });

  // The page runs a download itself and tells the world what it stored.
  world.control('POST', '/host/downloads', ({ body }) => {
    const { target, bytes } = body ?? {};
    if (typeof target !== 'string' || !Number.isInteger(bytes) || bytes < 0) return world.reply(400, { error: 'target is a text and bytes a count' });
    world.state.host.downloads.push({ target, bytes });
    world.save();
    return { target, bytes };
  });

  world.control('POST', '/host/calls/:plugin/:method', async ({ params, body }) => {
    const answer = CALLS[`${params.plugin}.${params.method}`];
    world.log({ method: 'POST', path: callPath(params.plugin, params.method), plugin: params.plugin, call: params.method });
    if (!answer) return fail(`the simulated host has no ${params.plugin}.${params.method}`);
    const [before, settableBefore] = [JSON.stringify(world.state.host), JSON.stringify(settable())];
    const result = await answer(world.state.host, Array.isArray(body?.args) ? body.args : [], world);
    if (JSON.stringify(world.state.host) !== before) world.save();
    if (JSON.stringify(settable()) !== settableBefore) await spread();
    return result;
  });

  // The calls a page answered itself, in the order it made them: logged and applied as if relayed.
  world.control('POST', '/host/records', ({ body }) => {
    const before = JSON.stringify(world.state.host);
    for (const { plugin, method, args } of Array.isArray(body?.calls) ? body.calls : []) {
      if (typeof plugin !== 'string' || typeof method !== 'string') continue;
      world.log({ method: 'POST', path: callPath(plugin, method), plugin, call: method });
      const answer = Object.hasOwn(IN_PAGE, `${plugin}.${method}`) ? IN_PAGE[`${plugin}.${method}`] : null;
      answer?.(world.state.host, Array.isArray(args) ? args : []);
    }
    if (JSON.stringify(world.state.host) !== before) world.save();
    return { ok: true };
  });
}
