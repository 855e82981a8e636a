// The simulated device cloud: its users, the catalog's products, bound devices
// and virtual wine cabinets; the SDK calls of the app pages (dev/cloud/sdk.js)
// and the two notifications pushed back to them; a control API for tests and
// the world panel (dev/cloud/panel.js). The API is described in dev/cloud/README.md.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { cloudDevice, isVariant, makeCabinet, netStatusOf, patchProblems } from './cabinets.mjs';
import { CODES, sdkError } from './codes.mjs';
import { BEFORE_START, isSdkMethod, SDK_METHODS } from './sdkMethods.mjs';
import { cloudSettings } from './settings.mjs';
import { findByEmail, makeUser, passwordMatches, publicUser, renewToken } from './users.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(HERE, '../..');

/** The push channel of both notifications; each push names the page clients it is for. */
export const CHANNEL = 'sdk-notification';

const INITIAL = {
  users: {},
  cabinets: {},
  settings: { reportDelayMs: 300, onboardingDelayMs: 1500, onboardingTimeoutMs: null, wifiKey: null },
  faults: {},
};

const isDelay = (value) => Number.isInteger(value) && value >= 0 && value <= 60_000;
const SETTABLE = {
  reportDelayMs: isDelay,
  onboardingDelayMs: isDelay,
  onboardingTimeoutMs: (value) => value === null || isDelay(value),
  wifiKey: (value) => value === null || typeof value === 'string',
};

const text = (value) => (typeof value === 'string' ? value : '');

export function install(world, { env } = {}) {
  world.namespace('cloud', INITIAL);
  const settings = cloudSettings(REPO, env);
  const state = () => world.state.cloud;
  const clients = new Map();
  const timers = new Set();

  function clientOf(id) {
    if (!clients.has(id)) {
      clients.set(id, { id, started: false, service: null, uid: null, token: null, listening: { status: false, list: false }, subscribed: new Set(), lastList: null });
    }
    return clients.get(id);
  }

  const productName = (productKey) => settings.products.find((product) => product.productKey === productKey)?.productName ?? '';
  const deviceFor = (cabinet, viewerUid) => cloudDevice(cabinet, productName(cabinet.productKey), viewerUid);

  /** A user's devices: theirs, and the online ones bound to nobody, which the SDK finds on the network. */
  function listFor(uid) {
    return Object.values(state().cabinets)
      .filter((cabinet) => (cabinet.uid !== null && cabinet.uid === uid) || (cabinet.uid === null && cabinet.online && !cabinet.setupMode))
      .map((cabinet) => deviceFor(cabinet, uid));
  }

  function push(ids, kind, report) {
    if (ids.length) world.push(CHANNEL, { clients: ids, kind, report });
  }

  /** Runs `fn` later; a reset drops what has not run yet. */
  function after(ms, fn) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve(fn());
      }, ms);
      timer.unref?.();
      timers.add(timer);
    });
  }

  /** The pages of the cabinet's owner that listen for status and subscribed it (or asked for it). */
  function statusListeners(cabinet, owner = cabinet.uid, only = null) {
    return [...clients.values()]
      .filter((client) => client.listening.status && owner !== null && client.uid === owner)
      .filter((client) => (only ? only.includes(client.id) : client.subscribed.has(cabinet.did)))
      .map((client) => client.id);
  }

  /** The cabinet's values after the report delay, as they are then; a silent or offline cabinet sends none. */
  function report(cabinet, only = null) {
    const { did } = cabinet;
    void after(state().settings.reportDelayMs, () => {
      const now = state().cabinets[did];
      if (!now || !now.online || now.silent) return;
      const values = { device: deviceFor(now, now.uid), data: { ...now.data }, alerts: { ...now.alerts }, faults: { ...now.faults } };
      push(statusListeners(now, now.uid, only), 'status', values);
    });
  }

  /** Each listening page whose user's list now differs from what it last had gets the new list. */
  function listChanged() {
    for (const client of clients.values()) {
      if (!client.listening.list || !client.uid) continue;
      const devices = listFor(client.uid);
      const seen = JSON.stringify(devices);
      if (seen === client.lastList) continue;
      client.lastList = seen;
      push([client.id], 'list', { devices });
    }
  }

  function addUser({ email, password }) {
    const user = makeUser({ email, password });
    state().users[user.uid] = user;
    world.save();
    return user;
  }

  const cloud = {
    settings,
    state,
    after,
    report,
    deviceFor,
    addUser,
    changed: () => world.save(),
    /** The network the phone is on, which a cabinet in setup mode can join; null without a simulated host. */
    homeNetwork: () => (typeof world.state.host?.ssid === 'string' ? world.state.host.ssid : null),
    listChanged,
    listFor(uid) {
      const devices = listFor(uid);
      for (const client of clients.values()) if (client.uid === uid) client.lastList = JSON.stringify(devices);
      return devices;
    },
  };

  // For the community stand-in: it signs users in and hands out their cloud id and token.
  world.cloud = {
    createUser: ({ email, password }) => publicUser(addUser({ email, password })),
    signIn({ email, password }) {
      const user = findByEmail(state().users, email);
      if (!user || !passwordMatches(user, text(password))) return null;
      const session = renewToken(user);
      world.save();
      return session;
    },
    findUser: (email) => {
      const user = findByEmail(state().users, email);
      return user ? publicUser(user) : null;
    },
    codes: CODES,
  };

  world.onReset(() => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const client of clients.values()) Object.assign(client, { uid: null, token: null, subscribed: new Set(), lastList: null });
  });

  world.hostScript(path.join(HERE, 'sdk.js'));
  world.pageScript(path.join(HERE, 'panel.js'));

  async function answerCall(plugin, method, body) {
    const handler = Object.hasOwn(SDK_METHODS, plugin) && Object.hasOwn(SDK_METHODS[plugin], method) ? SDK_METHODS[plugin][method] : null;
    if (!handler) return sdkError('NBV_SDK_WRONG_ARGUMENT', `the SDK has no ${plugin}.${method}`);
    if (typeof body?.client !== 'string' || !body.client) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'no client id');
    const fault = state().faults[method];
    if (fault?.never) return { never: true };
    if (fault) return { ok: false, value: { errorCode: fault.errorCode, errorMessage: 'a fault set in the world' } };
    const client = clientOf(body.client);
    if (!client.started && !BEFORE_START.has(method)) return sdkError('NBV_SDK_NOT_STARTED', 'the SDK has not been started');
    const argument = body.argument && typeof body.argument === 'object' ? body.argument : {};
    return handler(cloud, client, argument);
  }

  // The calls of the page's SDK plugins; logged by method and outcome, never with their arguments.
  world.control('POST', '/sdk/calls/:plugin/:method', async ({ params, body, path: callPath }) => {
    const answer = await answerCall(params.plugin, params.method, body);
    const outcome = answer.never ? 'no answer' : answer.ok ? 'success' : 'failure';
    const errorCode = !answer.ok && !answer.never ? answer.value?.errorCode : undefined;
    world.log({ method: 'POST', path: callPath, plugin: params.plugin, call: params.method, outcome, ...(errorCode === undefined ? {} : { errorCode }) });
    return answer;
  });

  world.control('GET', '/cloud', () => ({ ...state().settings, products: settings.products.map(({ productKey, productName: name }) => ({ productKey, productName: name })) }));

  world.control('PATCH', '/cloud', ({ body }) => {
    const changes = body && typeof body === 'object' ? body : {};
    const wrong = Object.keys(changes).filter((key) => !Object.hasOwn(SETTABLE, key) || !SETTABLE[key](changes[key]));
    if (wrong.length) return world.reply(400, { error: `not settable or not valid: ${wrong.join(', ')}` });
    Object.assign(state().settings, changes);
    world.save();
    return state().settings;
  });

  world.control('POST', '/users', ({ body }) => {
    const email = text(body?.email).trim();
    const password = text(body?.password);
    if (!email || !password) return world.reply(400, { error: 'email and password are needed' });
    if (findByEmail(state().users, email)) return world.reply(409, { error: 'that e-mail address has a user already' });
    const user = addUser({ email, password });
    return { uid: user.uid, token: user.token, ...world.community?.enrol({ uid: user.uid, email }) };
  });

  world.control('GET', '/users', () => Object.values(state().users).map(publicUser));

  const userOr404 = (uid, change) => {
    const user = state().users[uid];
    if (!user) return world.reply(404, { error: 'no such user' });
    change(user);
    world.save();
    listChanged();
    return publicUser(user);
  };

  world.control('POST', '/users/:uid/expire', ({ params }) => userOr404(params.uid, (user) => {
    user.tokenExpired = true;
  }));

  world.control('DELETE', '/users/:uid', ({ params }) => userOr404(params.uid, (user) => {
    user.deleted = true;
    for (const cabinet of Object.values(state().cabinets)) if (cabinet.uid === user.uid) cabinet.uid = null;
  }));

  world.control('POST', '/cabinets', ({ body }) => {
    const { uid = null, variant, online = true, setupMode = false, alias = '' } = body ?? {};
    if (!isVariant(variant)) return world.reply(400, { error: 'variant is "locating" or "tracker"' });
    if (typeof online !== 'boolean' || typeof setupMode !== 'boolean' || typeof alias !== 'string') {
      return world.reply(400, { error: 'online and setupMode take booleans, alias a text' });
    }
    const owner = state().users[uid];
    if (!setupMode && (!owner || owner.deleted)) return world.reply(400, { error: 'a cabinet out of setup mode needs the uid of a user' });
    const cabinet = makeCabinet({ variant, productKey: settings.cabinetProductKey, uid: setupMode ? null : uid, online, setupMode, alias });
    state().cabinets[cabinet.did] = cabinet;
    world.save();
    listChanged();
    return { did: cabinet.did, mac: cabinet.mac, productKey: cabinet.productKey };
  });

  world.control('GET', '/cabinets', () => Object.values(state().cabinets));

  world.control('GET', '/cabinets/:did', ({ params }) => state().cabinets[params.did] ?? world.reply(404, { error: 'no such cabinet' }));

  world.control('PATCH', '/cabinets/:did', ({ params, body }) => {
    const cabinet = state().cabinets[params.did];
    if (!cabinet) return world.reply(404, { error: 'no such cabinet' });
    const problems = patchProblems(cabinet, body);
    if (problems.length) return world.reply(400, { error: problems.join('; ') });
    const { online: wasOnline, uid: owner } = cabinet;
    const netStatusBefore = netStatusOf(cabinet);
    if (body.data) Object.assign(cabinet.data, body.data);
    if (body.alerts) Object.assign(cabinet.alerts, body.alerts);
    for (const key of ['alias', 'ready', 'silent', 'trackerOutcome']) if (Object.hasOwn(body, key)) cabinet[key] = body[key];
    if (Object.hasOwn(body, 'setupMode')) {
      cabinet.setupMode = body.setupMode;
      // A cabinet put back into setup mode forgets its owner and leaves the network.
      if (body.setupMode) Object.assign(cabinet, { uid: null, online: false });
    }
    if (Object.hasOwn(body, 'online') && !cabinet.setupMode) cabinet.online = body.online;
    world.save();
    if (netStatusOf(cabinet) !== netStatusBefore) {
      push(statusListeners(cabinet, owner), 'status', { device: { did: cabinet.did, mac: cabinet.mac, netStatus: netStatusOf(cabinet) } });
    }
    const cameOnline = cabinet.online && !wasOnline;
    if (body.data || body.alerts || cameOnline) report(cabinet);
    listChanged();
    return cabinet;
  });

  world.control('GET', '/faults', () => state().faults);

  world.control('POST', '/faults', ({ body }) => {
    // A fault for a community endpoint names its path instead of an SDK method.
    if (body?.path !== undefined && world.community) return world.community.setFault(body);
    const { sdk, errorCode = CODES.NBV_SDK_CONNECTION_FAILED, never = false } = body ?? {};
    if (!isSdkMethod(sdk)) return world.reply(400, { error: 'sdk names an SDK method, such as "write"' });
    if (!Number.isInteger(errorCode) || typeof never !== 'boolean') return world.reply(400, { error: 'errorCode is an integer, never a boolean' });
    state().faults[sdk] = { errorCode, never };
    world.save();
    return state().faults;
  });

  world.control('DELETE', '/faults', () => {
    world.community?.clearFaults();
    state().faults = {};
    world.save();
    return {};
  });
}
