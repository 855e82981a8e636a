// What each SDK method does in the simulated cloud, by plugin and method name.
// Each handler gets the world's cloud (`cloud`), the calling page's SDK client
// and the call's argument record, and answers {ok, value}.
import { applyWrite, findCabinet } from './cabinets.mjs';
import { ok, sdkError } from './codes.mjs';
import { worldAnswer } from './sdkStart.mjs';
import { checkToken, findByEmail, passwordMatches, profileOf, renewToken, setPassword } from './users.mjs';

/**
 * Turns a missing or wrongly typed argument into an empty string, so one emptiness check covers
 * both.
 */
const text = (value) => (typeof value === 'string' ? value : '');

/** The client's signed-in user, or the failure of its session. */
function session(cloud, client) {
  if (!client.token) return { failure: sdkError('NBV_SDK_USER_NOT_LOGIN', 'no user is signed in to the SDK') };
  const { user, code } = checkToken(cloud.state().users, client.token, client.uid);
  return user ? { user } : { failure: sdkError(code, 'the token is not valid') };
}

/**
 * Checks the token the call brings and makes it the client's session, which the methods using
 * `session` then rely on. The uid is compared only when the call gives one; one that is not a
 * string becomes empty rather than being ignored. A failed check leaves the client's earlier
 * session as it was.
 */
function signIn(cloud, client, argument) {
  const { user, code } = checkToken(cloud.state().users, argument.token, argument.uid === undefined ? undefined : text(argument.uid));
  if (!user) return { failure: sdkError(code, 'the token is not valid') };
  client.uid = user.uid;
  client.token = user.token;
  return { user };
}

/** The cabinet a device record names, when it is the user's. */
function ownCabinet(cloud, user, device) {
  // An unbound cabinet has a null uid, so it fails as not bound, the same as one bound to somebody
  // else.
  const cabinet = findCabinet(cloud.state().cabinets, device);
  if (!cabinet) return { failure: sdkError('DEVICE_NOT_FOUND', 'no such device') };
  if (cabinet.uid !== user.uid) return { failure: sdkError('DEVICE_NOT_BOUND', 'the device is not bound to this user') };
  return { cabinet };
}

/** How often a running onboarding looks again for a cabinet in setup mode. */
const ONBOARDING_POLL_MS = 250;

/**
 * The newest cabinet in setup mode joins the named network when it is the
 * phone's own (any name without a simulated host) and the password is the
 * cloud's `wifiKey` (any with none), and is bound to the user. A cabinet put
 * into setup mode while the onboarding runs is found too; with none by the time
 * limit (`onboardingTimeoutMs`, else the call's `timeout` seconds) the call fails.
 */
function onboard(cloud, client, argument, bind) {
  const { user, failure } = session(cloud, client);
  if (failure) return failure;
  if (!text(argument.ssid)) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'no network name');
  const { onboardingDelayMs, onboardingTimeoutMs } = cloud.state().settings;
  // The world's setting wins even when it is 0. Otherwise a timeout of 60 gives 60,000 ms, and a
  // missing, unreadable or negative one gives 0.
  const limitMs = onboardingTimeoutMs ?? Math.max(0, Number(argument.timeout) || 0) * 1000;
  // Fixed before the first delay, so that delay counts towards the limit.
  const deadline = Date.now() + limitMs;
  // Read again at each attempt, so a change of network or key during the wait takes effect. Null
  // in either setting accepts any value.
  const joins = () => {
    const { wifiKey } = cloud.state().settings;
    const home = cloud.homeNetwork();
    return (home === null || argument.ssid === home) && (wifiKey === null || argument.key === wifiKey);
  };
  const attempt = () => {
    const waiting = Object.values(cloud.state().cabinets).filter((cabinet) => cabinet.setupMode).pop();
    if (waiting && joins()) {
      // Leaving setup mode keeps a later onboarding from taking the same cabinet. Without binding,
      // the uid is cleared, which also removes an earlier owner.
      Object.assign(waiting, { setupMode: false, online: true, uid: bind ? user.uid : null });
      cloud.changed();
      cloud.listChanged(user.uid);
      cloud.report(waiting);
      return ok({ device: cloud.deviceFor(waiting, user.uid) });
    }
    // The limit is checked after the search, so a cabinet found on the last attempt still joins.
    // With no delay and a limit of 600 ms, attempts fall at about 0, 250, 500 and 600 ms, the last
    // wait being cut to the 100 ms left.
    const left = deadline - Date.now();
    if (left <= 0) return sdkError('ONBOARDING_TIMEOUT', 'no device joined the network in time');
    return cloud.after(Math.min(ONBOARDING_POLL_MS, left), attempt);
  };
  // A delay longer than the limit is cut to it, which leaves a single attempt at the deadline. The
  // call's answer is whatever `attempt` finally returns, handed on through `cloud.after`.
  return cloud.after(Math.min(onboardingDelayMs, limitMs), attempt);
}

const main = {
  // Marks this client as started on success; until then `answerOf` refuses the other methods.
  startWithAppID: (cloud, client, argument) => worldAnswer('startWithAppID', cloud.settings, client, argument),
  getCurrentCloudService: (cloud, client) => worldAnswer('getCurrentCloudService', cloud.settings, client),

  getBoundDevices(cloud, client, argument) {
    const { user, failure } = signIn(cloud, client, argument);
    if (failure) return failure;
    // Without an array the whole list is returned, while an empty array matches no device.
    const keys = Array.isArray(argument.specialProductKeys) ? argument.specialProductKeys : null;
    return ok({ devices: cloud.listFor(user.uid).filter((device) => !keys || keys.includes(device.productKey)) });
  },

  getDeviceStatus(cloud, client, argument) {
    const { user, failure } = session(cloud, client);
    if (failure) return failure;
    const { cabinet, failure: notOwn } = ownCabinet(cloud, user, argument.device);
    if (notOwn) return notOwn;
    if (!cabinet.online) return sdkError('DEVICE_OFFLINE', 'the device is offline');
    // The status travels as a report addressed to the asking client alone; the call's own answer
    // carries no value.
    cloud.report(cabinet, [client.id]);
    return ok();
  },

  setDeviceOnboardingByBind: (cloud, client, argument) => onboard(cloud, client, argument, true),
  // Binds unless `bind` is exactly false, so leaving it out binds.
  setDeviceOnboardingDeploy: (cloud, client, argument) => onboard(cloud, client, argument, argument.bind !== false),

  getUserInfo(cloud, client, argument) {
    // Only the token is passed on, so a uid in the argument is not compared. The client is signed
    // in as that token's user.
    const { user, failure } = signIn(cloud, client, { token: argument.token });
    return failure ?? ok(profileOf(user));
  },

  resetPassword(cloud, _client, argument) {
    const user = findByEmail(cloud.state().users, argument.userName);
    if (!user) return sdkError('USER_NAME_UNKNOWN', 'no user of that name');
    // Only the counter changes; the password stays as it was.
    user.passwordResets += 1;
    cloud.changed();
    return ok();
  },

  requestSendVerifyCode(cloud, _client, argument) {
    // Apps without a secret are skipped, otherwise a call that leaves out its secret would match
    // them.
    if (!cloud.settings.apps.some((app) => app.appSecret && app.appSecret === argument.appSecret)) {
      return sdkError('NBV_SDK_APP_ID_INVALID', 'unknown application secret');
    }
    if (!text(argument.phone)) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'no phone number');
    cloud.sendSms(argument.phone);
    return ok();
  },

  userLogin(cloud, client, argument) {
    const user = findByEmail(cloud.state().users, argument.userName);
    if (!user) return sdkError('USER_NAME_UNKNOWN', 'no user of that name');
    if (!passwordMatches(user, text(argument.password))) return sdkError('WRONG_PASSWORD', 'wrong password');
    const signedIn = renewToken(user);
    cloud.changed();
    // The record from `renewToken` is both merged into the client and sent to the page, so its
    // fields must carry the names `session` reads, `uid` and `token`.
    Object.assign(client, signedIn);
    return ok(signedIn);
  },

  // Registering does not sign the client in. The page gets the token and has to pass it to a
  // method that calls `signIn`, or log in, before the session methods work.
  registerUser(cloud, _client, argument) {
    if (!text(argument.userName) || !text(argument.password)) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'a name and a password are needed');
    if (findByEmail(cloud.state().users, argument.userName)) return sdkError('USER_NAME_TAKEN', 'that name is taken');
    const user = cloud.addUser({ email: argument.userName, password: argument.password });
    return ok({ uid: user.uid, token: user.token });
  },

  changeUserInfo(cloud, client, argument) {
    const { user, failure } = signIn(cloud, client, { token: argument.token });
    if (failure) return failure;
    const info = argument.additionalInfo && typeof argument.additionalInfo === 'object' ? argument.additionalInfo : {};
    // Goes through the fields the profile already has, so unknown ones are dropped and those left
    // out keep their value. Values are stored as strings, 42 as "42".
    for (const field of Object.keys(user.profile)) if (info[field] !== undefined) user.profile[field] = String(info[field]);
    cloud.changed();
    return ok();
  },

  changeUserPassword(cloud, client, argument) {
    const { user, failure } = signIn(cloud, client, { token: argument.token });
    if (failure) return failure;
    if (!passwordMatches(user, text(argument.oldPassword))) return sdkError('OLD_PASSWORD_INCORRECT', 'the old password is wrong');
    if (!text(argument.newPassword)) return sdkError('NBV_SDK_WRONG_ARGUMENT', 'no new password');
    setPassword(user, argument.newPassword);
    cloud.changed();
    return ok();
  },

  unbindDevice(cloud, client, argument) {
    const { user, failure } = signIn(cloud, client, argument);
    if (failure) return failure;
    const { cabinet, failure: notOwn } = ownCabinet(cloud, user, { did: argument.did });
    if (notOwn) return notOwn;
    // Only the owner is cleared; the cabinet's record stays, alias and remark included, and can be
    // bound again.
    cabinet.uid = null;
    cloud.changed();
    cloud.listChanged(user.uid);
    return ok();
  },

  bindRemoteDevice(cloud, client, argument) {
    const { user, failure } = signIn(cloud, client, argument);
    if (failure) return failure;
    const product = cloud.settings.products.find((each) => each.productKey === argument.productKey);
    if (!product || product.productSecret !== argument.productSecret) return sdkError('NBV_SDK_PRODUCT_INVALID', 'unknown product key or secret');
    const cabinet = findCabinet(cloud.state().cabinets, { mac: argument.mac });
    // The secret was checked for the named product, so the cabinet must be of that same product.
    if (!cabinet || cabinet.productKey !== product.productKey) return sdkError('DEVICE_NOT_FOUND', 'no such device');
    // Binding a cabinet the user already has passes and succeeds again.
    if (cabinet.uid !== null && cabinet.uid !== user.uid) return sdkError('DEVICE_NOT_BOUND', 'the device is bound to another user');
    Object.assign(cabinet, { uid: user.uid, setupMode: false, online: true });
    cloud.changed();
    cloud.listChanged(user.uid);
    return ok({ did: cabinet.did, mac: cabinet.mac, productKey: cabinet.productKey });
  },

  userFeedback: () => ok(),

  registerDeviceStatusNotifications(_cloud, client) {
    // Sets only a flag on the world's client record; the callback itself stays in the page.
    client.listening.status = true;
    return ok();
  },

  registerDeviceListNotifications(_cloud, client) {
    client.listening.list = true;
    return ok();
  },
};

const deviceModule = {
  write(cloud, client, argument) {
    // Takes no token of its own, so it needs an earlier login or another call that signed this
    // client in.
    const { user, failure } = session(cloud, client);
    if (failure) return failure;
    const { cabinet, failure: notOwn } = ownCabinet(cloud, user, argument.device);
    if (notOwn) return notOwn;
    if (!cabinet.online) return sdkError('DEVICE_OFFLINE', 'the device is offline');
    applyWrite(cabinet, argument.data);
    cloud.changed();
    cloud.report(cabinet);
    return ok();
  },

  setCustomInfo(cloud, client, argument) {
    const { user, failure } = session(cloud, client);
    if (failure) return failure;
    const { cabinet, failure: notOwn } = ownCabinet(cloud, user, argument.device);
    if (notOwn) return notOwn;
    // Both texts are replaced at each call, so one left out is emptied.
    cabinet.alias = text(argument.alias);
    cabinet.remark = text(argument.remark);
    cloud.changed();
    cloud.listChanged(user.uid);
    return ok();
  },

  setSubscribe(cloud, client, argument) {
    const { user, failure } = session(cloud, client);
    if (failure) return failure;
    const { cabinet, failure: notOwn } = ownCabinet(cloud, user, argument.device);
    if (notOwn) return notOwn;
    // Looked up by the cabinet's own product key, so the secret has to fit the device and not just
    // some product.
    const product = cloud.settings.products.find((each) => each.productKey === cabinet.productKey);
    if (!product || product.productSecret !== argument.productSecret) return sdkError('NBV_SDK_PRODUCT_INVALID', 'wrong product secret');
    // Subscribes unless `subscribed` is exactly false. Repeating either request changes nothing.
    if (argument.subscribed === false) client.subscribed.delete(cabinet.did);
    else client.subscribed.add(cabinet.did);
    return ok();
  },
};

/**
 * The outer keys are the plugin names of the call's path, which `installSdkCalls` looks up, so
 * they must match those the page script uses.
 */
export const SDK_METHODS = { NbvWifiSDK: main, NbvWifiDeviceModule: deviceModule };

/**
 * Own properties only, so an inherited name such as "toString" is not taken for a method.
 */
export const isSdkMethod = (name) => Object.hasOwn(main, name) || Object.hasOwn(deviceModule, name);
