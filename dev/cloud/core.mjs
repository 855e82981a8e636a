// The simulated cloud's working parts: the page clients, the devices each user
// sees, the status and list notifications pushed to them, and timers a reset drops.
import crypto from 'node:crypto';
import { cloudDevice } from './cabinets.mjs';
import { makeUser } from './users.mjs';

/** The push channel of both notifications; each push names the page clients it is for. */
export const CHANNEL = 'sdk-notification';

export function makeCloud(world, settings) {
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

  /** A new six-digit code for the number, as a text message would carry it; it replaces any earlier one. */
  function sendSms(number) {
    state().sms[number] = { code: String(crypto.randomInt(0, 1_000_000)).padStart(6, '0'), sentAt: new Date().toISOString() };
    world.save();
  }

  /**
   * Whether `code` is the last one sent to a number ending in `phone` (the
   * registration names the number without its calling code); a match is used up.
   */
  function takeSmsCode(phone, code) {
    const sent = Object.entries(state().sms).find(([number, entry]) => phone && number.endsWith(phone) && entry.code === code);
    if (!sent) return false;
    delete state().sms[sent[0]];
    world.save();
    return true;
  }

  return {
    settings,
    sendSms,
    takeSmsCode,
    state,
    clientOf,
    push,
    statusListeners,
    /** Drops the timers not yet run and forgets who each page client was. */
    reset() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      for (const client of clients.values()) Object.assign(client, { uid: null, token: null, subscribed: new Set(), lastList: null });
    },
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
}
