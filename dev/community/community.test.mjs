/*
 * Drives the simulated community server over HTTP and checks its answers, the cloud state behind
 * them and the request log. Each test opens a world of its own through start(), so community ids
 * begin at 1 and no account carries over. Requests the app would make go through app, and the
 * control API is reached through sim; the world object is used directly where a test needs the
 * cloud itself. An endpoint's refusal is read from body.code, because it travels with HTTP status
 * 200. Token refusals, unserved endpoints and faults with a status show in the HTTP status
 * instead.
 */
import fs from 'node:fs';
import path from 'node:path';
import { closeTestWorlds } from '../world/testWorld.mjs';
import { MARK } from './logging.mjs';
import { startCommunityWorld } from './testWorld.mjs';

/**
 * The VITE_ prefix matters: readBuildValues takes only such names from the environment and lets
 * them win over the .env file. A set enterprise id also switches on the check that registration
 * makes.
 */
const ENV = { VITE_ENTERPRISE_ID: 'e'.repeat(32), VITE_WECHAT_APP_ID: 'wx0123456789abcdef', VITE_WECHAT_APP_SECRET: 's'.repeat(32), VITE_QQ_APP_ID: '1234567890' };
const FORM = 'application/x-www-form-urlencoded';

// Runs after a failed test as well, so its world does not stay open into the next one.
afterEach(closeTestWorlds);

async function start() {
  const { world, url, dir, request, sim } = await startCommunityWorld([], { env: ENV });
  const app = (method, endpoint, options) => request(method, `/kvt/app/${endpoint}`, options);
  // The defaults let a test call register() twice to try the same address again.
  const register = (email = 'ann@cellar.example', password = 'Secret12') =>
    app('POST', 'users/register/email', { form: { enterpriseId: ENV.VITE_ENTERPRISE_ID, appId: 'app', email, password } });
  return { world, url, app, sim, register, dir };
}

describe('the community stand-in', () => {
  it('registers an e-mail account with its cloud identity, then signs it in with both tokens', async () => {
    const { app, register, world } = await start();
    const registered = await register();
    expect(registered.body).toMatchObject({ code: 200, data: { id: 1, uid: expect.any(String), token: expect.any(String) } });
    expect(world.cloud.findUser('ann@cellar.example')).toMatchObject({ uid: registered.body.data.uid });
    // The user record keeps a salt and a scrypt hash, so the plain password may not turn up
    // anywhere in the state.
    expect(JSON.stringify(world.state)).not.toContain('Secret12');

    const login = await app('POST', 'users/loginByEmail', { form: { email: 'ann@cellar.example', password: 'Secret12' } });
    // The cloud token equals the one from registration because renewToken replaces only an expired
    // one.
    expect(login.body.data).toMatchObject({ id: 1, uid: registered.body.data.uid, token: registered.body.data.token });
    const token = await app('POST', 'user/login', { form: { username: 'ann@cellar.example', password: 'Secret12' } });
    // The token is 16 random bytes in hex, hence 32 characters.
    expect(token.body).toMatchObject({ code: 200, data: { access_token: expect.stringMatching(/^[0-9a-f]{32}$/) } });

    expect((await register()).body).toMatchObject({ code: 409 });
    expect((await app('POST', 'users/loginByEmail', { form: { email: 'ann@cellar.example', password: 'wrong-one' } })).body).toMatchObject({ code: 401, data: null });
  });

  it('signs in a user made through the cloud control API, giving the community id on the way', async () => {
    const { app, sim } = await start();
    const made = await sim('POST', '/users', { email: 'bob@cellar.example', password: 'Bottle99' });
    // toEqual allows no further keys, so a password hash slipping into this answer would fail the
    // test. The id and accessToken come from enrol().
    expect(made).toEqual({ uid: expect.any(String), token: expect.any(String), id: 1, accessToken: expect.stringMatching(/^[0-9a-f]{32}$/) });
    const login = await app('POST', 'users/loginByEmail', { form: { email: 'bob@cellar.example', password: 'Bottle99' } });
    // Still id 1: memberFor finds the member that enrol() made and adds no second one.
    expect(login.body.data).toEqual({ id: 1, uid: made.uid, token: made.token, account: 'bob@cellar.example' });
    const profile = await app('GET', `user_core/query?uid=${made.uid}`, { headers: { authorization: `Bearer ${made.accessToken}` } });
    expect(profile.status).toBe(200);
  });

  it('registers a phone account with the code texted to its number, and resets its password with the next one', async () => {
    const { app, sim, world } = await start();
    const phone = (fields) => ({ form: { enterpriseId: ENV.VITE_ENTERPRISE_ID, appId: 'app', phone: '13800138000', password: 'Secret12', ...fields } });
    // The text goes to the number with its calling code, while the app's requests below carry the
    // bare number. Both have to lead to the same code.
    world.cloud.core.sendSms('+8613800138000');
    const { code } = (await sim('GET', '/sms'))['+8613800138000'];
    expect(code).toMatch(/^\d{6}$/);
    // Picks a code sure to differ from the real one, even if that happens to be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    expect((await app('POST', 'users/register/phone', phone({ code: wrong }))).body).toMatchObject({ code: 400, msg: expect.any(String) });
    // The same code still works after the wrong attempt, so a failed try does not use it up.
    const registered = await app('POST', 'users/register/phone', phone({ code }));
    expect(registered.body).toMatchObject({ code: 200, data: { id: 1, uid: expect.any(String), token: expect.any(String), account: '13800138000' } });
    // Number taken and code used at once: the answer is 409 and not 400 because the route looks
    // for the user before it takes the code.
    expect((await app('POST', 'users/register/phone', phone({ code }))).body.code).toBe(409);
    expect(await sim('GET', '/sms')).toEqual({});

    // The number is known and the new password fits, so only the used code can cause this 400.
    expect((await app('POST', 'users/resetPwd/phone', phone({ code, password: 'Newer123' }))).body.code).toBe(400);
    world.cloud.core.sendSms('+8613800138000');
    const next = (await sim('GET', '/sms'))['+8613800138000'].code;
    expect((await app('POST', 'users/resetPwd/phone', phone({ code: next, password: 'Newer123' }))).body.code).toBe(200);
    expect(world.cloud.signIn({ email: '13800138000', password: 'Newer123' })).toMatchObject({ uid: registered.body.data.uid });
    // The unknown number is refused before the code is looked at, hence 404 and not 400.
    expect((await app('POST', 'users/resetPwd/phone', phone({ phone: '13900000000', code: next }))).body.code).toBe(404);
    const logged = (await sim('GET', '/log')).filter((entry) => entry.via === 'community');
    expect(JSON.stringify(logged)).not.toContain(code);
  });

  it('takes a request without a community token or with the user own one, and refuses another user token', async () => {
    const { app, register } = await start();
    const ann = (await register('ann@cellar.example')).body.data;
    const bob = (await register('bob@cellar.example')).body.data;
    const annToken = (await app('POST', 'user/login', { form: { username: 'ann@cellar.example', password: 'Secret12' } })).body.data.access_token;
    // undefined leaves the header out altogether, while the string 'null' is really sent. The
    // server treats both as no token.
    const profile = (authorization) => app('GET', `user_core/query?uid=${ann.uid}`, authorization === undefined ? {} : { headers: { authorization } });

    expect((await profile()).body).toMatchObject({ code: 200, data: { uid: ann.uid } });
    expect((await profile('null')).status).toBe(200);
    expect((await profile(`Bearer ${annToken}`)).status).toBe(200);
    // 401 means a token the server never gave; the 403 below means a real token whose holder is
    // not the user named.
    expect((await profile('Bearer made-up')).status).toBe(401);
    const bobToken = (await app('POST', 'user/login', { form: { username: 'bob@cellar.example', password: 'Secret12' } })).body.data.access_token;
    expect(await profile(`Bearer ${bobToken}`)).toMatchObject({ status: 403, body: { message: expect.any(String) } });
    // Shows that Bob's token itself is good, so the 403 above came from the uid asked for.
    expect((await app('GET', `user_core/query?uid=${bob.uid}`, { headers: { authorization: `Bearer ${bobToken}` } })).status).toBe(200);
  });

  it('keeps profiles and unread counts by cloud uid', async () => {
    const { app, register, sim } = await start();
    const { uid } = (await register()).body.data;
    await app('POST', 'user_core/update', { form: { uid, name: 'Ann', headPath: 'http://x/p.png' } });
    // An exact match: signature was not sent, so it must not appear, not even empty.
    expect((await app('GET', `user_core/query?uid=${uid}`)).body.data).toEqual({ uid, name: 'Ann', headPath: 'http://x/p.png' });
    expect((await app('GET', `user_message/query/number?uid=${uid}`)).body.data).toEqual({ userMessageNumber: 0, systemMessageNumber: 0 });
    await sim('PUT', `/community/unread/${uid}`, { userMessageNumber: 2, systemMessageNumber: 3 });
    // The counts set through the control API replace the zeros read before.
    expect((await app('GET', `user_message/query/number?uid=${uid}`)).body.data).toEqual({ userMessageNumber: 2, systemMessageNumber: 3 });
  });

  it('registers, renames and removes a cabinet, unbinding it in the cloud', async () => {
    const { app, register, sim } = await start();
    const ann = (await register()).body.data;
    const cabinet = await sim('POST', '/cabinets', { uid: ann.uid, variant: 'tracker' });
    // The owner's id goes out as a string and comes back as the number stored for the member.
    const created = await app('POST', 'wine_cooler/create', { json: { appUserId: String(ann.id), did: cabinet.did, mac: cabinet.mac, productKey: 'pk', model: 'VX700511' } });
    expect(created.body).toMatchObject({ code: 200, data: { appUserId: ann.id, mac: cabinet.mac, name: '' } });
    const renamed = await app('PUT', 'wine_cooler/update', { form: { mac: cabinet.mac, name: 'Cellar', appUserId: String(ann.id) } });
    expect(renamed.body.data.name).toBe('Cellar');
    expect((await app('GET', `wine_cooler/query/${cabinet.mac}`)).body.data.name).toBe('Cellar');

    // The token in the form is the cloud token from registration, not a community token, since
    // removal also unbinds the cabinet in the cloud.
    const remove = (token) => app('POST', 'wine_cooler/delete', { form: { appId: 'app', token, mac: cabinet.mac, did: cabinet.did, appUserId: String(ann.id) } });
    // A refused removal must leave the cabinet registered, or the next call with the right token
    // could not succeed.
    expect((await remove('not-the-cloud-token')).body).toMatchObject({ code: 401 });
    expect((await remove(ann.token)).body).toMatchObject({ code: 200 });
    // A null uid shows the cloud binding is gone; the 404 after it shows the same for the registry
    // entry.
    expect((await sim('GET', `/cabinets/${cabinet.did}`)).uid).toBeNull();
    expect((await app('GET', `wine_cooler/query/${cabinet.mac}`)).body).toMatchObject({ code: 404 });
  });

  it('refuses another user cabinet and an unknown owner', async () => {
    const { app, register } = await start();
    const ann = (await register('ann@cellar.example')).body.data;
    const bob = (await register('bob@cellar.example')).body.data;
    // Every call uses the same mac, so Bob meets the cabinet Ann has just registered.
    const create = (owner) => app('POST', 'wine_cooler/create', { json: { appUserId: owner, did: 'd1', mac: 'AA', productKey: '', model: '' } });
    expect((await create(ann.id)).body.code).toBe(200);
    expect((await create(bob.id)).body.code).toBe(403);
    // Only ids 1 and 2 exist here, so 99 names no member.
    expect((await create(99)).body.code).toBe(404);
  });

  it('stores an uploaded picture under DATA_DIR and serves it back', async () => {
    const { app, url, dir } = await start();
    // Built by hand: the page's FormData is not the one Node's fetch sends.
    const boundary = 'sim-boundary';
    // The blank line ends the part's headers, and the line break before the closing boundary
    // belongs to the boundary. Leaving either out would change the bytes compared at the end.
    const form = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="file.png"\r\nContent-Type: image/png\r\n\r\n`),
      Buffer.from('picture-bytes'),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The boundary has to be the one used in the body, or the parts cannot be found.
    const headers = { authorization: 'null', 'content-type': `multipart/form-data; boundary=${boundary}` };
    const response = await fetch(`${url}/kvt/app/upload/image`, { method: 'POST', headers, body: form });
    const { code, data } = await response.json();
    expect(code).toBe(200);
    expect(data.imagePath).toMatch(new RegExp(`^${url}/kvt/pictures/[0-9a-f]+\\.png$`));
    expect(fs.readdirSync(path.join(dir, 'community-pictures'))).toHaveLength(1);
    expect(await (await fetch(data.imagePath)).text()).toBe('picture-bytes');
    // A form without the part named file is refused in the body, with code 400.
    expect((await app('POST', 'upload/image', { form: { nothing: 'here' } })).body.code).toBe(400);
  });

  it('answers an endpoint it does not serve with 404 and a message', async () => {
    const { app } = await start();
    // The message names the path with its prefix but without the query string.
    expect(await app('GET', 'wine/query?page=0')).toMatchObject({ status: 404, body: { message: expect.stringContaining('kvt/app/wine/query') } });
  });

  // The cases follow the order in which answer() looks at a fault: status, then body, then code. A
  // status alone gets a default message, a body alone goes out as HTML with status 200, and a code
  // becomes an ordinary refusal with null data.
  it.each([
    { name: 'a chosen status', fault: { status: 500 }, expected: { status: 500, body: { message: expect.any(String) } } },
    { name: 'a body that is no JSON', fault: { body: '<html>busy</html>' }, expected: { status: 200, body: '<html>busy</html>' } },
    { name: 'a refusal code', fault: { code: 5001 }, expected: { status: 200, body: { code: 5001, data: null } } },
  ])('answers with $name when a fault is set, until the faults are cleared', async ({ fault, expected }) => {
    const { app, register, sim } = await start();
    // The account must exist beforehand, or the login after clearing the faults would be refused
    // for its own reasons.
    await register();
    await sim('POST', '/community/faults', { path: 'kvt/app/user/login', ...fault });
    const ask = () => app('POST', 'user/login', { form: { username: 'ann@cellar.example', password: 'Secret12' } });
    expect(await ask()).toMatchObject(expected);
    await sim('DELETE', '/community/faults');
    expect((await ask()).body.code).toBe(200);
  });

  it('answers late with delayMs', async () => {
    const { app, sim } = await start();
    // A fault with only a delay changes no answer: after the wait the request goes on as usual,
    // here to the 404 of an unserved endpoint.
    await sim('POST', '/community/faults', { path: 'kvt/app/wine/query', delayMs: 200 });
    const started = Date.now();
    expect((await app('GET', 'wine/query')).status).toBe(404);
    // The margin of 10 ms allows for timers and Date.now() rounding differently, so a wait of 200
    // ms may measure slightly less.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    // Faults are accepted only for paths that start with kvt/app/, and the error text says which
    // field was wrong.
    expect((await sim('POST', '/community/faults', { path: 'elsewhere', code: 1 })).error).toContain('path');
  });

  it('logs each request with its headers and body, shortening tokens and hiding passwords', async () => {
    const { app, register, sim } = await start();
    const { token } = (await register()).body.data;
    // The bearer token was never issued, so this request is refused with 401. It must be logged
    // all the same.
    await app('POST', 'wine_cooler/delete', { form: { appId: 'a', token, mac: 'm', did: 'd', appUserId: '1' }, headers: { authorization: 'Bearer 0123456789abcdef', 'accept-language': 'en' } });
    const log = (await sim('GET', '/log')).filter((entry) => entry.via === 'community');
    // Two entries only: the control API's own calls are not logged as community requests.
    expect(log.map((entry) => entry.path)).toEqual(['/kvt/app/users/register/email', '/kvt/app/wine_cooler/delete']);
    expect(log[0].body).toMatchObject({ email: 'ann@cellar.example', password: MARK });
    // The scheme and the first six characters stay readable, enough to tell tokens apart in the
    // log.
    expect(log[1]).toMatchObject({ method: 'POST', status: 401, headers: { authorization: 'Bearer 012345…', 'accept-language': 'en', 'content-type': FORM } });
    expect(log[1].body.token).toBe(`${token.slice(0, 6)}…`);
    expect(JSON.stringify(log)).not.toContain('Secret12');
    // The whole cloud token was sent in the form, so this would catch any field that logs it
    // uncut.
    expect(JSON.stringify(log)).not.toContain(token);
  });

  it('completes a WeChat quick login only with a token the provider handed out', async () => {
    const { app, url } = await start();
    const provider = (endpoint) => fetch(`${url}/providers/wechat/${endpoint}`).then((response) => response.json());
    // The exchange turns the sign-in code into an access token and an openid, and both are needed
    // to read the profile. The unionid found there is what the app later sends as uid.
    const exchange = await provider(`sns/oauth2/access_token?appid=${ENV.VITE_WECHAT_APP_ID}&secret=${ENV.VITE_WECHAT_APP_SECRET}&code=sim-wechat-code-1&grant_type=authorization_code`);
    const profile = await provider(`sns/userinfo?access_token=${exchange.access_token}&openid=${exchange.openid}`);
    expect(profile).toMatchObject({ unionid: 'sim-wechat-unionid', nickname: 'Vintner' });

    const complete = (token) => app('POST', 'users/loginBySrc', { form: { appId: ENV.VITE_WECHAT_APP_ID, src: 'wechat', uid: profile.unionid, token } });
    // The uid is right and only the token is wrong, so the 401 rests on the provider check alone.
    expect((await complete('forged')).body.code).toBe(401);
    const first = (await complete(exchange.access_token)).body.data;
    expect(first).toMatchObject({ id: 1, uid: expect.any(String), token: expect.any(String), wine_token: expect.any(String), account: 'sim-wechat-unionid' });
    // The same provider token completes a second sign-in and leads to the same member and cloud
    // user.
    const again = (await complete(exchange.access_token)).body.data;
    expect(again).toMatchObject({ id: 1, uid: first.uid });
    // Each completion issues a wine token of its own, so equal values would mean an old one was
    // handed out again.
    expect(again.wine_token).not.toBe(first.wine_token);
  });
});
