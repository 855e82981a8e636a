/*
 * Runs the simulated cloud in a test world and drives it over HTTP, the way app pages and the
 * control API do. start opens the world and returns the request helpers, with pushes collected in
 * an array instead of streamed. Its page helper starts an SDK client and can sign it in, so a test
 * usually creates a user and cabinet first, then a page, then acts and compares the answer, the
 * cabinet's state and the pushes. The tests of the page-side start also run a piece of the served
 * host script and read the real event stream.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hostModule from '../host/simHost.mjs';
import { closeTestWorlds, openTestWorld, requester } from '../world/testWorld.mjs';
import * as cloudModule from './cloud.mjs';
import { CODES } from './codes.mjs';
import { cloudSettings } from './settings.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const SETTINGS = cloudSettings(REPO);
const CABINET = SETTINGS.products.find((product) => product.productKey === SETTINGS.cabinetProductKey);
// This runs after a failed test too, so a world left open by one test is closed before the next
// begins.
afterEach(async () => {
  vi.useRealTimers();
  await closeTestWorlds();
});

/** A world with the cloud alone (and the phone host when asked); pushes are caught instead of streamed. */
async function start({ host = false } = {}) {
  const pushes = [];
  const { world, url } = await openTestWorld(async (target) => {
    // Replaced before the modules are installed, so what they push lands here. The data is spread
    // beside the channel, which lets tests read push.kind, push.clients and push.report directly.
    target.push = (channel, data) => pushes.push({ channel, ...data });
    // Needed where onboarding compares the network it is given with the one the phone is on.
    if (host) await target.use(hostModule);
    await target.use(cloudModule);
  });
  const request = requester(url);
  const json = (method, address, body) => request(method, address, { json: body });
  // Drops the status, so a refused request comes back as its error body without failing the test.
  // Use json where the status matters, as the checks for 400 do.
  const sim = async (method, address, body) => (await json(method, `/__sim${address}`, body)).body;
  /** One page's SDK: started, signed in through the device list, listening to both notifications. */
  const page = async (client, session) => {
    const sdk = (plugin, method, argument) => sim('POST', `/sdk/calls/${plugin}/${method}`, { client, argument });
    const [app] = SETTINGS.apps;
    // The log test lists this call, the two registrations and getBoundDevices in this order, so a
    // step added or moved here changes what it expects.
    await sdk('NbvWifiSDK', 'startWithAppID', {
      ...app,
      specialProductKeys: [CABINET.productKey],
      specialProductKeySecrets: [CABINET.productSecret],
    });
    await sdk('NbvWifiSDK', 'registerDeviceStatusNotifications');
    await sdk('NbvWifiSDK', 'registerDeviceListNotifications');
    // This call carries the uid and token, and later calls such as write rely on the session it
    // leaves. Without a session the page is started and listening but not signed in.
    if (session) await sdk('NbvWifiSDK', 'getBoundDevices', { uid: session.uid, token: session.token, specialProductKeys: [CABINET.productKey] });
    return { sdk, main: (method, argument) => sdk('NbvWifiSDK', method, argument), device: (method, argument) => sdk('NbvWifiDeviceModule', method, argument) };
  };
  // Shortens the report delay from 300 ms to 20 ms, so that the default 80 ms of settle outlasts
  // it.
  await sim('PATCH', '/cloud', { reportDelayMs: 20 });
  // for(client) keeps the pushes addressed to that client, in the order they were sent. It reads
  // clients on each caught push, so a push without that list would make it throw.
  return { world, pushes, json, sim, page, for: (client) => pushes.filter((push) => push.clients.includes(client)) };
}

/**
 * Waits in real time. An expectation that nothing was pushed means something only after this wait
 * has outlasted the report delay.
 */
const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

async function userWithCabinet(world, variant = 'locating') {
  const user = await world.sim('POST', '/users', { email: `${variant}@cellar.test`, password: 'pw-123' });
  const cabinet = await world.sim('POST', '/cabinets', { uid: user.uid, variant, alias: 'Cellar' });
  return { user, cabinet };
}

describe('token checks', () => {
  // Each row's function returns the fields to send over the valid uid. The last two first expire
  // or delete the user and then return the user as created, so the token sent is one that was good
  // until then.
  it.each([
    ['no token', async () => ({ token: '' }), 'NBV_SDK_USER_NOT_LOGIN'],
    ['an unknown token', async () => ({ token: 'f'.repeat(32) }), 'TOKEN_INVALID'],
    ['the token of another uid', async (w, user) => ({ uid: 'someone-else', token: user.token }), 'NBV_SDK_TOKEN_INVALID'],
    ['an expired token', async (w, user) => (await w.sim('POST', `/users/${user.uid}/expire`), user), 'TOKEN_INVALID_TOKEN_EXPIRED'],
    ['the token of a deleted user', async (w, user) => (await w.sim('DELETE', `/users/${user.uid}`), user), 'TOKEN_INVALID_USER_NOT_EXIST'],
  ])('fails the device list for %s with %s', async (_name, prepare, code) => {
    const w = await start();
    const { user } = await userWithCabinet(w);
    // No session is given, so the call under test is the first one that brings a token.
    const app = await w.page('c1');
    // The row is spread last, so it can replace the uid as well: the third row sends someone-else
    // with a real token.
    const answer = await app.main('getBoundDevices', { uid: user.uid, ...(await prepare(w, user)) });
    expect(answer).toEqual({ ok: false, value: { errorCode: CODES[code], errorMessage: expect.any(String) } });
  });

  it('fails every call of a page whose user has gone, with a token code', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w);
    const app = await w.page('c1', user);
    // The page signed in while the token was still good. The write below names only a device and
    // data, so the token code it gets must come from the session kept for the page.
    await w.sim('POST', `/users/${user.uid}/expire`);
    const answer = await app.device('write', { device: { did: cabinet.did, mac: cabinet.mac }, data: { LED: true } });
    expect(answer.value.errorCode).toBe(CODES.TOKEN_INVALID_TOKEN_EXPIRED);
  });
});

describe('a virtual cabinet', () => {
  it('applies a write and reports its values after the delay to the pages that subscribed it', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w);
    const device = { did: cabinet.did, mac: cabinet.mac };
    const subscribed = await w.page('subscribed', user);
    // Same user and same notifications as the first page, but no setSubscribe; the expected
    // clients list below therefore holds only the first page.
    await w.page('not-subscribed', user);
    await subscribed.device('setSubscribe', { device, productSecret: CABINET.productSecret, subscribed: true });

    // Nonsense has no entry in the variant's point types, so applyWrite skips it while the two
    // known points are taken and the call still succeeds.
    expect(await subscribed.device('write', { device, data: { LED: true, Set_Temp_1: 7, Nonsense: 1 } })).toEqual({ ok: true });
    expect((await w.sim('GET', `/cabinets/${cabinet.did}`)).data).toMatchObject({ LED: true, Set_Temp_1: 7 });
    // The cabinet has already changed but its report is still held back. This check has to run
    // before the 20 ms delay is over, and settle then waits past it.
    expect(w.pushes).toEqual([]);
    await settle();
    // Comparing the whole array also proves there is one push and no second one. Wine_Con_Bye and
    // Wine_loc__1_2 were not written, so finding them shows that the report carries more than the
    // changed points.
    expect(w.pushes).toEqual([
      {
        channel: 'sdk-notification',
        clients: ['subscribed'],
        kind: 'status',
        report: {
          device: expect.objectContaining({ did: cabinet.did, mac: cabinet.mac, isBind: true, netStatus: 2 }),
          data: expect.objectContaining({ LED: true, Set_Temp_1: 7, Wine_Con_Bye: 1, Wine_loc__1_2: false }),
          alerts: { EEr_Temp_1: false, EEr_Temp_2: false, Door_Open: false },
          faults: {},
        },
      },
    ]);
    expect((await w.sim('GET', `/cabinets/${cabinet.did}`)).data).not.toHaveProperty('Nonsense');
  });

  it('applies writes but reports nothing while silent, and refuses a write while offline with a device code', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w);
    const device = { did: cabinet.did, mac: cabinet.mac };
    const app = await w.page('c1', user);
    await app.device('setSubscribe', { device, productSecret: CABINET.productSecret, subscribed: true });
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { silent: true });
    await app.device('write', { device, data: { LED: true } });
    await settle();
    // Shows that the write did arrive, so the empty push list below is due to silence and not to a
    // lost command.
    expect((await w.sim('GET', `/cabinets/${cabinet.did}`)).data.LED).toBe(true);
    expect(w.for('c1')).toEqual([]);

    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { silent: false, online: false });
    // No settle is needed, as a connection change is pushed without the report delay. Its status
    // report holds only the device's identity and netStatus, with no data or alerts, and it comes
    // before the list.
    expect(w.for('c1').map((push) => [push.kind, push.report])).toEqual([
      ['status', { device: { did: cabinet.did, mac: cabinet.mac, netStatus: 0 } }],
      ['list', { devices: [expect.objectContaining({ did: cabinet.did, isOnline: false, netStatus: 0 })] }],
    ]);
    const refused = await app.device('write', { device, data: { LED: false } });
    expect(refused.value.errorCode).toBe(CODES.DEVICE_OFFLINE);
  });

  it('goes to netStatus 1 while online but not ready, and tells the owner\'s page as a connection change', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w);
    const device = { did: cabinet.did, mac: cabinet.mac };
    const app = await w.page('c1', user);
    await app.device('setSubscribe', { device, productSecret: CABINET.productSecret, subscribed: true });
    // The cabinet stays online, so netStatusOf gives 1 here; offline would give 0 whatever ready
    // says.
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { ready: false });
    expect(w.for('c1').map((push) => [push.kind, push.report])).toEqual([
      ['status', { device: { ...device, netStatus: 1 } }],
      ['list', { devices: [expect.objectContaining({ did: cabinet.did, isOnline: true, netStatus: 1 })] }],
    ]);
    // netStatus is 1 before and after this change, so no second status may follow. The count looks
    // at status pushes alone because a new alias can still change the device list.
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { ready: false, alias: 'Still not ready' });
    expect(w.for('c1').filter((push) => push.kind === 'status')).toHaveLength(1);
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { ready: true });
    expect(w.for('c1').filter((push) => push.kind === 'status').at(-1).report).toEqual({ device: { ...device, netStatus: 2 } });
  });

  it('answers a status request with success alone, then pushes the whole status to that page', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w, 'tracker');
    const app = await w.page('c1', user);
    // The page has not subscribed to the cabinet, yet the status it asks for is pushed to it.
    expect(await app.main('getDeviceStatus', { device: { did: cabinet.did, mac: cabinet.mac } })).toEqual({ ok: true });
    await settle();
    // An exact match with a fresh tracker's five points: a result point such as Binding_Suc or an
    // id appearing before any operation would fail it.
    expect(w.for('c1').map((push) => push.report.data)).toEqual([{ OnOff: 1, LED: false, Temperature_switching: 0, Inside_temp_1: 12, temperature_control_1: 12 }]);
  });

  it('pairs a tracker and reports the new id, or the failure it was set to', async () => {
    const w = await start();
    const { user, cabinet } = await userWithCabinet(w, 'tracker');
    const device = { did: cabinet.did, mac: cabinet.mac };
    const app = await w.page('c1', user);
    // With the default outcome success, applyWrite sets Binding_Suc to true, Binding_Fail to false
    // and BLE_ID to 6 random bytes, written as 12 hex digits. Ble_binding itself is command-only
    // and is not stored.
    await app.device('write', { device, data: { Ble_binding: true } });
    const paired = (await w.sim('GET', `/cabinets/${cabinet.did}`)).data;
    expect(paired).toMatchObject({ Binding_Suc: true, Binding_Fail: false, BLE_ID: expect.stringMatching(/^[0-9a-f]{12}$/) });
    expect(paired).not.toHaveProperty('Ble_binding');
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { trackerOutcome: 'fail' });
    // BLE_ID is an ordinary point here and is stored as sent; Track_BLE is what sets off the
    // operation. Tracking has no failure point of its own, so a failure shows as Track_Suc being
    // false.
    await app.device('write', { device, data: { Track_BLE: true, BLE_ID: paired.BLE_ID } });
    expect((await w.sim('GET', `/cabinets/${cabinet.did}`)).data.Track_Suc).toBe(false);
  });

  // The control API converts nothing: Door_Open: 1 is refused, although a device write would take
  // 1 for a boolean point as true. temperature_control_1 is a real point, but of the tracker, and
  // the cabinet here is a locating one.
  it.each([
    [{ data: { Set_Temp_1: '7' } }, /Set_Temp_1 takes a number/],
    [{ data: { temperature_control_1: 7 } }, /no point temperature_control_1/],
    [{ alerts: { Door_Open: 1 } }, /Door_Open takes a boolean/],
    [{ owner: 'x' }, /owner cannot be set/],
    [{ ready: 0 }, /ready takes a boolean/],
  ])('refuses the change %j', async (patch, message) => {
    const w = await start();
    const { cabinet } = await userWithCabinet(w);
    const answer = await w.json('PATCH', `/__sim/cabinets/${cabinet.did}`, patch);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toMatch(message);
  });
});

describe('device list notifications', () => {
  it('go to the owner\'s listening pages when their list changes, and only then', async () => {
    const w = await start();
    const { user } = await userWithCabinet(w);
    await w.page('c1', user);
    const other = await w.sim('POST', '/users', { email: 'other@cellar.test', password: 'pw' });
    await w.page('c2', other);

    const added = await w.sim('POST', '/cabinets', { uid: user.uid, variant: 'tracker' });
    // One push with the full list: the cabinet made by userWithCabinet, then the added one.
    expect(w.for('c1').map((push) => push.report.devices.map((device) => device.did))).toEqual([[expect.any(String), added.did]]);
    expect(w.for('c2')).toEqual([]);

    // The record cloudDevice builds for the list has no point values, so switching LED leaves the
    // list as it was and the count stays at 1.
    await w.sim('PATCH', `/cabinets/${added.did}`, { data: { LED: true } });
    expect(w.for('c1')).toHaveLength(1);
  });
});

describe('onboarding', () => {
  const HOME = 'Cellar-Home';
  // timeout is in seconds, so 90 is a minute and a half; the tests avoid that wait by setting
  // onboardingTimeoutMs or passing a smaller value.
  const onboarding = (ssid = HOME, key = 'any-key') => ({ ssid, key, mode: 1, timeout: 90, linkmodTypes: [1], softAPSSIDPrefix: '' });

  async function waiting(settings = {}) {
    const w = await start({ host: true });
    // onboardingTimeoutMs takes the place of the call's own 90 seconds. The test's settings are
    // spread last, so they can lengthen the limit or add a Wi-Fi key.
    await w.sim('PATCH', '/cloud', { onboardingDelayMs: 20, onboardingTimeoutMs: 300, ...settings });
    const user = await w.sim('POST', '/users', { email: 'owner@cellar.test', password: 'pw-123' });
    const app = await w.page('c1', user);
    return { w, user, app };
  }

  it('binds the newest cabinet in setup mode to the user on the phone\'s network, whatever the password, and answers it', async () => {
    const { w, user, app } = await waiting();
    await w.sim('POST', '/cabinets', { variant: 'locating', setupMode: true });
    // Both cabinets are waiting, unbound and offline as makeCabinet leaves them in setup mode, so
    // only the choice of the newest explains the did in the answer.
    const newest = await w.sim('POST', '/cabinets', { variant: 'tracker', setupMode: true });
    const answer = await app.main('setDeviceOnboardingByBind', onboarding(HOME, 'whatever'));
    expect(answer).toEqual({ ok: true, value: { device: expect.objectContaining({ did: newest.did, mac: newest.mac, isBind: true, netStatus: 2 }) } });
    expect(await w.sim('GET', `/cabinets/${newest.did}`)).toMatchObject({ uid: user.uid, online: true, setupMode: false });
    expect(w.for('c1').at(-1)).toMatchObject({ kind: 'list', report: { devices: expect.arrayContaining([expect.objectContaining({ did: newest.did })]) } });
  });

  it('finds a cabinet put into setup mode while the onboarding runs, and binds one that was bound before again', async () => {
    const { w, user, app } = await waiting({ onboardingTimeoutMs: 2000 });
    const cabinet = await w.sim('POST', '/cabinets', { uid: user.uid, variant: 'locating', alias: 'Cellar' });
    // Not awaited on purpose: the call has to be still running when the cabinet enters setup mode.
    // Waiting 100 ms goes past the 20 ms onboarding delay, and the 2000 ms limit keeps the call
    // open long enough.
    const asked = app.main('setDeviceOnboardingByBind', onboarding());
    await settle(100);
    await w.sim('PATCH', `/cabinets/${cabinet.did}`, { setupMode: true });
    expect((await asked).value.device).toMatchObject({ did: cabinet.did, isBind: true });
    expect((await w.sim('GET', `/cabinets/${cabinet.did}`)).uid).toBe(user.uid);
  });

  // The second row has a cabinet waiting, so there the network name alone causes the timeout.
  it.each([
    ['no cabinet is waiting', async () => {}, HOME],
    ['the network is not the phone\'s', (w) => w.sim('POST', '/cabinets', { variant: 'locating', setupMode: true }), 'Neighbour-Net'],
  ])('fails with ONBOARDING_TIMEOUT after the time limit when %s', async (_case, prepare, ssid) => {
    const { w, app } = await waiting();
    await prepare(w);
    const began = Date.now();
    const answer = await app.main('setDeviceOnboardingByBind', onboarding(ssid));
    // Set 20 ms under the 300 ms limit, so a timer that fires slightly early does not fail the
    // test.
    expect(Date.now() - began).toBeGreaterThanOrEqual(280);
    expect(answer.value.errorCode).toBe(CODES.ONBOARDING_TIMEOUT);
    // Matters for the second row, whose waiting cabinet must stay unbound. In the first row the
    // list is empty and the check holds by itself.
    expect((await w.sim('GET', '/cabinets')).every((cabinet) => cabinet.uid === null)).toBe(true);
  });

  it('follows the phone to another network, and takes only the set Wi-Fi key once one is set', async () => {
    const { w, app } = await waiting({ wifiKey: 'right-key' });
    // The phone changes network after the page has signed in, so onboarding has to use the network
    // of the moment and not the one at the start.
    await w.sim('PATCH', '/host', { ssid: 'Cellar-Guest' });
    await w.sim('POST', '/cabinets', { variant: 'locating', setupMode: true });
    // The failed attempt must leave the cabinet in setup mode, since the next call binds that same
    // cabinet with the right key.
    expect((await app.main('setDeviceOnboardingByBind', onboarding('Cellar-Guest', 'wrong-key'))).value.errorCode).toBe(CODES.ONBOARDING_TIMEOUT);
    expect((await app.main('setDeviceOnboardingByBind', onboarding('Cellar-Guest', 'right-key'))).ok).toBe(true);
  });

  it('takes the call\'s own time limit when none is set, and refuses a time limit that is not a delay', async () => {
    // Uses start instead of waiting, because waiting would set onboardingTimeoutMs and hide the
    // call's own limit.
    const w = await start();
    expect((await w.json('PATCH', '/__sim/cloud', { onboardingTimeoutMs: -1 })).status).toBe(400);
    // The refused -1 must not have been stored: the setting is still null, which means that the
    // call's own limit applies.
    expect(await w.sim('GET', '/cloud')).toMatchObject({ onboardingTimeoutMs: null });
    const user = await w.sim('POST', '/users', { email: 'owner@cellar.test', password: 'pw-123' });
    const app = await w.page('c1', user);
    await w.sim('PATCH', '/cloud', { onboardingDelayMs: 0 });
    const began = Date.now();
    // 0.3 seconds is 300 ms, so the lower bound below is the same 280 ms as for the configured
    // limit.
    const answer = await app.main('setDeviceOnboardingByBind', { ...onboarding(), timeout: 0.3 });
    expect(Date.now() - began).toBeGreaterThanOrEqual(280);
    expect(answer.value.errorCode).toBe(CODES.ONBOARDING_TIMEOUT);
  });
});

describe('faults', () => {
  it('fail a method with the given code until removed, or leave it unanswered', async () => {
    const w = await start();
    const app = await w.page('c1');
    await w.sim('POST', '/faults', { sdk: 'getCurrentCloudService', errorCode: 7777 });
    expect((await app.main('getCurrentCloudService')).value.errorCode).toBe(7777);
    // A second fault for the same method replaces the first, so the code 7777 is gone. The world
    // still answers the request, with never: true, and leaves it to the page to keep its call
    // open.
    await w.sim('POST', '/faults', { sdk: 'getCurrentCloudService', never: true });
    expect(await app.main('getCurrentCloudService')).toEqual({ never: true });
    // Names no method, so it clears all faults at once.
    await w.sim('DELETE', '/faults');
    expect((await app.main('getCurrentCloudService')).ok).toBe(true);
  });
});

describe('the start a page answers itself', () => {
  const START = { ...SETTINGS.apps[0], specialProductKeys: [CABINET.productKey], specialProductKeySecrets: [CABINET.productSecret] };

  /** The page's SDK head as the host script writes it: what it knows, its faults and its answers. */
  async function pageSdk(w) {
    const script = await (await fetch(`${w.world.origin}/__sim/host.js`)).text();
    const page = {};
    // Runs only the SDK head of the host script: the text from its assignment up to the first
    // closing line, which split removes and which is therefore added back. The empty page object
    // serves as window and receives oenaraSdkStart. The head must keep that closing line at the
    // start of a line, or the cut lands elsewhere.
    new Function('window', script.slice(script.indexOf('window.oenaraSdkStart')).split('\n})();')[0] + '\n})();')(page);
    const { known, faults, answerOf, inPage } = page.oenaraSdkStart;
    // One client object serves all answers of this page, so a service query can see what the start
    // before it left there.
    const client = { started: false, service: null };
    // faults[method] is undefined when no fault is set for the method. The faults are those in the
    // script when it was fetched; a later change does not reach this object.
    return { script, faults, answer: (method, argument = {}) => answerOf(faults[method], client, method, () => inPage[method](known, client, argument)) };
  }

  it.each([
    ['the build\'s credentials', {}],
    ['another application secret', { appSecret: 'f'.repeat(32) }],
    ['an unknown product secret', { specialProductKeySecrets: ['0'.repeat(32)] }],
    ['the region it is given', { cloudServiceInfo: SETTINGS.regions.eu }],
  ])('answers the start and the service query with %s as the world does', async (_name, change) => {
    const w = await start();
    const page = await pageSdk(w);
    const world = (method, argument) => w.sim('POST', `/sdk/calls/NbvWifiSDK/${method}`, { client: 'c1', argument });
    const argument = { ...START, ...change };
    // Page and world get the same argument and are compared with each other, not with a fixed
    // answer. The start comes before the service query on both sides, since the query depends on
    // it.
    expect(await page.answer('startWithAppID', argument)).toEqual(await world('startWithAppID', argument));
    expect(await page.answer('getCurrentCloudService')).toEqual(await world('getCurrentCloudService'));
  });

  it('holds digests of the credentials, never the credentials', async () => {
    const { script } = await pageSdk(await start());
    // Searches the whole host script and not just the head, for the secrets of all configured apps
    // and products.
    for (const secret of [...SETTINGS.apps.map((app) => app.appSecret), ...SETTINGS.products.map((product) => product.productSecret)]) {
      expect(script).not.toContain(secret);
    }
  });

  it('takes the faults of those calls from the world, and every open page has a change before it answers', async () => {
    const w = await start();
    await w.sim('POST', '/faults', { sdk: 'startWithAppID', errorCode: 7777 });
    await w.sim('POST', '/faults', { sdk: 'write', never: true });
    const page = await pageSdk(w);
    // The fault on write is missing because the page does not answer that call itself; the world
    // does. The error-code fault arrives with never filled in as false.
    expect(page.faults).toEqual({ startWithAppID: { errorCode: 7777, never: false } });
    expect((await page.answer('startWithAppID', START)).value.errorCode).toBe(7777);

    const reader = (await fetch(`${w.world.origin}/__sim/stream?page=p1`)).body.getReader();
    let text = '';
    const next = async () => {
      // A chunk may end in the middle of an event, so text is collected until a complete
      // sdk-faults event is in it. What follows that event is kept, so the next call cannot return
      // the same one twice.
      while (!/event: sdk-faults\ndata: .*\n\n/.test(text)) text += new TextDecoder().decode((await reader.read()).value);
      const [whole, data] = /event: sdk-faults\ndata: (.*)\n\n/.exec(text);
      text = text.slice(text.indexOf(whole) + whole.length);
      return JSON.parse(data);
    };
    // Opening the stream is enough to be sent the current faults; this first event has to be read
    // before the change below can be told apart from it.
    expect((await next()).faults).toEqual({ startWithAppID: { errorCode: 7777, never: false } });
    let answered = false;
    // Not awaited, because the request stays open until page p1 confirms the change. Awaiting it
    // here would block the test before it could send that confirmation.
    const cleared = w.sim('DELETE', '/faults').then(() => (answered = true));
    const { faults, seen } = await next();
    expect(faults).toEqual({});
    // Gives the request 50 ms in which it could wrongly finish; only the seen number posted back
    // below may release it.
    await settle(50);
    expect(answered).toBe(false);
    await w.sim('POST', '/stream/seen', { page: 'p1', seen });
    await cleared;
    await reader.cancel();
  });
});

describe('the log', () => {
  it('holds each call\'s method and outcome, and no secret of its arguments', async () => {
    const w = await start();
    const { user } = await userWithCabinet(w);
    const app = await w.page('c1', user);
    // The user exists and only the password is wrong, so the failure entry comes from a real login
    // attempt whose password must not reach the log.
    await app.main('userLogin', { userName: 'locating@cellar.test', password: 'wrong-pass' });
    const log = await w.sim('GET', '/log');
    // The control requests that made the user and the cabinet are not in the list: the log holds
    // SDK calls, in the order they were made.
    expect(log.map((entry) => `${entry.call}:${entry.outcome}`)).toEqual([
      'startWithAppID:success',
      'registerDeviceStatusNotifications:success',
      'registerDeviceListNotifications:success',
      'getBoundDevices:success',
      'userLogin:failure',
    ]);
    const text = JSON.stringify(log);
    for (const secret of [user.token, 'wrong-pass', SETTINGS.apps[0].appSecret, CABINET.productSecret]) expect(text).not.toContain(secret);
  });
});
