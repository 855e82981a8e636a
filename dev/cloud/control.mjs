// The control API of the simulated cloud: its settings, users, cabinets and SDK faults.
import { isVariant, makeCabinet, netStatusOf, patchProblems } from './cabinets.mjs';
import { CODES } from './codes.mjs';
import { isSdkMethod } from './sdkMethods.mjs';
import { findByEmail, publicUser } from './users.mjs';

/**
 * Accepts whole milliseconds from 0 to 60000, both ends included. Number.isInteger converts
 * nothing, so 1.5 and the text "500" are refused along with 60001.
 */
const isDelay = (value) => Number.isInteger(value) && value >= 0 && value <= 60_000;
/**
 * Maps a setting's name to the check its new value must pass. The keys double as the list of what
 * PATCH /cloud may change, so a new setting stays refused there until it has an entry here.
 */
const SETTABLE = {
  reportDelayMs: isDelay,
  onboardingDelayMs: isDelay,
  onboardingTimeoutMs: (value) => value === null || isDelay(value),
  wifiKey: (value) => value === null || typeof value === 'string',
};

/**
 * Turns a missing or non-text field into '', so the caller can trim it and test it for emptiness
 * without a type check of its own.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/**
 * Registers the control routes on `world`. Handlers call `state()` at each request instead of
 * holding the object, so they work on whatever `world.state.cloud` is at that moment. Handlers
 * that change state do so in place and then save.
 */
export function installControl(world, cloud, { faultsChanged }) {
  const { settings, state, addUser, listChanged, push, statusListeners, report } = cloud;

  world.control('GET', '/cloud', () => ({ ...state().settings, products: settings.products.map(({ productKey, productName: name }) => ({ productKey, productName: name })) }));

  // The change is all or nothing: one bad key refuses the request before anything is assigned.
  // With `{reportDelayMs: 500, wifiKey: 7}` the reply names wifiKey and the delay keeps its old
  // value. A body that is no object counts as no changes.
  world.control('PATCH', '/cloud', ({ body }) => {
    const changes = body && typeof body === 'object' ? body : {};
    // The own-property test comes first, so an unknown or inherited name such as "toString" is
    // reported and not called as a check.
    const wrong = Object.keys(changes).filter((key) => !Object.hasOwn(SETTABLE, key) || !SETTABLE[key](changes[key]));
    if (wrong.length) return world.reply(400, { error: `not settable or not valid: ${wrong.join(', ')}` });
    Object.assign(state().settings, changes);
    world.save();
    return state().settings;
  });

  world.control('POST', '/users', ({ body }) => {
    // Spaces around the e-mail are dropped, while those in the password count as part of it.
    const email = text(body?.email).trim();
    const password = text(body?.password);
    if (!email || !password) return world.reply(400, { error: 'email and password are needed' });
    if (findByEmail(state().users, email)) return world.reply(409, { error: 'that e-mail address has a user already' });
    const user = addUser({ email, password });
    // `addUser` has saved the user already. Without a community, the spread of undefined adds
    // nothing and the reply holds just uid and token.
    return { uid: user.uid, token: user.token, ...world.community?.enrol({ uid: user.uid, email }) };
  });

  world.control('GET', '/users', () => Object.values(state().users).map(publicUser));

  world.control('GET', '/sms', () => state().sms);

  // Runs `change` on the stored user, then saves and pushes new device lists. `change` has to
  // finish synchronously, because the save follows at once.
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
    // The record stays in the table, marked, so GET /users still returns it. Its cabinets lose
    // their owner, and those online and out of setup mode then show up in other users' lists.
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
    // A cabinet in setup mode belongs to nobody, so a uid sent along with `setupMode: true` is
    // dropped here.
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
    // Taken before any change, since entering setup mode clears the uid. The status push below
    // must still reach the former owner's pages, and `statusListeners` finds nobody for a null
    // owner.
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
    // This has to follow the setupMode step. `{setupMode: true, online: true}` leaves the cabinet
    // offline, while `{setupMode: false, online: true}` takes it out of setup mode and online in
    // one request.
    if (Object.hasOwn(body, 'online') && !cabinet.setupMode) cabinet.online = body.online;
    world.save();
    if (netStatusOf(cabinet) !== netStatusBefore) {
      push(statusListeners(cabinet, owner), 'status', { device: { did: cabinet.did, mac: cabinet.mac, netStatus: netStatusOf(cabinet) } });
    }
    const cameOnline = cabinet.online && !wasOnline;
    // Coming online sends the values even when none changed. `report` waits out the delay and
    // reads the cabinet again, unlike the status push above, which goes out at once.
    if (body.data || body.alerts || cameOnline) report(cabinet);
    listChanged();
    return cabinet;
  });

  world.control('GET', '/faults', () => state().faults);

  world.control('POST', '/faults', async ({ body }) => {
    // A fault for a community endpoint names its path instead of an SDK method.
    if (body?.path !== undefined && world.community) return world.community.setFault(body);
    // A fault of the REST interface names its path after the host.
    if (body?.rest !== undefined && world.cloud.rest) return world.cloud.rest.setFault(body);
    const { sdk, errorCode = CODES.NBV_SDK_CONNECTION_FAILED, never = false } = body ?? {};
    if (!isSdkMethod(sdk)) return world.reply(400, { error: 'sdk names an SDK method, such as "write"' });
    if (!Number.isInteger(errorCode) || typeof never !== 'boolean') return world.reply(400, { error: 'errorCode is an integer, never a boolean' });
    // A method holds one fault at a time; setting another replaces it.
    state().faults[sdk] = { errorCode, never };
    world.save();
    await faultsChanged();
    return state().faults;
  });

  world.control('DELETE', '/faults', async () => {
    world.community?.clearFaults();
    world.cloud.rest?.clearFaults();
    state().faults = {};
    world.save();
    await faultsChanged();
    return {};
  });
}
