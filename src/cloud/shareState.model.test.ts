// The sharing model against the world's REST stand-in: each operation's request,
// what it keeps and the banner it shows.
import { APP_ID, restWorldEach, SETTINGS } from '../../dev/cloud/restTestWorld.mjs';
import { createAppStore } from '../app/store/createStore';
import { en } from '../i18n/tables/en';
import { languageModel } from '../i18n/language.model';
import { localStore } from '../platform/storage';
import { outcomeOf } from '../testing/outcome';
import { signedInEach, type StandIn } from '../testing/standIn';
import { shareStateModel } from './shareState.model';

/**
 * Vitest lifts the vi.mock factories above the imports, so the object they close over has to be
 * hoisted with them. The address is read from it at each call, not captured, so a base filled in
 * later still takes effect.
 */
const stand = vi.hoisted(() => ({ base: '' }) as StandIn);
// Everything else in the regions module stays real; only the REST address is redirected.
vi.mock('./regions', async (original) => ({ ...(await original<object>()), getOpenApiUrl: () => stand.base }));
vi.mock('./appCredentials', () => ({ appCredentials: async () => ({ appID: APP_ID, appSecret: '' }) }));

// Has to stay ahead of the hook below, which already needs `stand.world` to create its user.
signedInEach(stand, restWorldEach);
let guest: { uid: string; token: string };

// A second user for each test, beside the one signed in. Its token is what `asGuest` puts in
// place, and its uid lets a test give it a cabinet of its own.
beforeEach(async () => {
  guest = await stand.world.sim('POST', '/users', { email: 'guest@cellar.test', password: 'Cellar-Pass-42' });
});

/**
 * The language model is in the store because the banners select `state.language.key`. `run`
 * resolves to a pair: the name of the callback that was called, then the argument it got.
 */
function setup() {
  const store = createAppStore([shareStateModel, languageModel]);
  return { store, state: () => store.getState().shareState, run: (type: string, payload?: Record<string, unknown>) => outcomeOf(store, type, payload) };
}

/**
 * The stored token decides whose requests the model sends, so a test can change user halfway
 * through with the same store.
 */
const asGuest = () => localStore.set('token', guest.token);
const shareWithGuest = async () => (await stand.world.api('POST', 'app/sharing', { body: { did: stand.world.cabinet.did, email: 'guest@cellar.test' } })).body as { id: string; qr_content: string };
/**
 * Only the newest logged request is returned, so read it before the test sends another.
 */
const lastRest = async () => (await stand.world.restLog()).at(-1);

describe('shareState/shareDevice', () => {
  it('keeps the QR content and hands the device to success', async () => {
    const { state, run } = setup();
    // The callback argument is `body.did`, not the request's result, so a caller can go on with
    // the device at once.
    expect(await run('shareState/shareDevice', { body: { did: stand.world.cabinet.did, email: 'guest@cellar.test' } })).toEqual(['success', stand.world.cabinet.did]);
    expect(state().qrContent).toMatch(/^type=share&code=[0-9a-f]+$/);
    expect(await lastRest()).toMatchObject({ method: 'POST', path: expect.stringMatching(/\/app\/sharing$/), body: { did: stand.world.cabinet.did, email: 'guest@cellar.test' } });
    expect(stand.banner).not.toHaveBeenCalled();
  });

  // Each row's function prepares the world and returns the body fields that differ from the
  // default; `{}` leaves the default body as it is. The four refusals with their own text follow
  // the model's table of error numbers, while the last two rows carry no such number and end in
  // the general text.
  it.each([
    ['nobody of that address', async () => ({ email: 'nobody@cellar.test' }), en.USERS_DON_NOT_EXIST, 2000],
    ['a guest who has it already', async () => (await shareWithGuest(), { email: 'guest@cellar.test' }), en.THE_DEVICE_HAS_BEEN_SHARED_WITH_THE_USER, 3000],
    ['another user\'s cabinet', async () => ({ did: (await stand.world.sim('POST', '/cabinets', { uid: guest.uid, variant: 'locating' })).did, email: 'guest@cellar.test' }), en.THE_DEVICE_DOES_NOT_BELONG_TO_YOU, 3000],
    ['a device of another product', async () => {
      // The cabinet keeps its owner and did and only changes its product, so the refusal can come
      // from nothing but the product.
      stand.world.world.state.cloud.cabinets[stand.world.cabinet.did].productKey = SETTINGS.products[0].productKey;
      return { email: 'guest@cellar.test' };
    }, en.SHARING_WITHOUT_SUPPORT, 3000],
    ['a text answer', async () => (await stand.world.sim('POST', '/faults', { rest: 'app/sharing', status: 502, body: '<html>Bad gateway</html>' }), {}), en.FAILED_DEVICE_SHARING, 2000],
    ['no answer at all', async () => (await stand.world.sim('POST', '/faults', { rest: 'app/sharing', noAnswer: true }), {}), en.FAILED_DEVICE_SHARING, 2000],
  ])('refused for %s: its banner, then error with the device', async (_case, arrange, text, ms) => {
    // The arranged fields are spread last so that they win. In the row of another user's cabinet
    // the did is replaced too, which is why the expectation below reads `body.did` and not the
    // world's cabinet.
    const body = { did: stand.world.cabinet.did, email: 'guest@cellar.test', ...(await arrange()) };
    const { state, run } = setup();
    expect(await run('shareState/shareDevice', { body })).toEqual(['error', body.did]);
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(text, 'error', ms);
    // The refusal path puts no update, so the QR content keeps its initial value.
    expect(state().qrContent).toBe('');
  });
});

describe('shareState/getShareUsers', () => {
  // The cloud answers "0" as text, or no type, with the offered list: the model still keeps it as the received one.
  it.each([
    ['sharing_type 1, asked by the guest', { sharing_type: 1 }, true, 'owner@cellar.test'],
    ['the text "0", asked by the owner', { sharing_type: '0' }, false, 'guest@cellar.test'],
    ['no sharing_type, asked by the owner', {}, false, 'guest@cellar.test'],
  ])('with %s keeps the answer as the received list, flagging a share that waits', async (_case, query, byGuest, other) => {
    // The share has to exist before the list is asked for; it is still unanswered, with status 0,
    // and that is what raises `hasShare` below.
    await shareWithGuest();
    if (byGuest) asGuest();
    const { state, run } = setup();
    await run('shareState/getShareUsers', query);
    // The model compares with the number 0 strictly: `'0' === 0` and `undefined === 0` are both
    // false, so these queries take the branch of the received list. There `hasShare` is worked out
    // from the records, and one record of status 0 makes it true.
    expect(state().shareToReceive).toMatchObject({ meta: { total: 1 }, objects: [{ status: 0, user_name: other }], hasShare: true });
    expect(state().shareToSend.objects).toEqual([]);
  });

  it('flags nothing once every received share is answered, or when none came', async () => {
    const { id } = await shareWithGuest();
    asGuest();
    const { state, run } = setup();
    // A reply changes nothing in the store, so the list has to be fetched again before the flag
    // can drop.
    expect(await run('shareState/replyShareOffer', { shareId: id, status: 1 })).toEqual(['success', expect.objectContaining({ status: 200 })]);
    // The status travels in the address, so the number 1 is logged as the text "1".
    expect(await lastRest()).toMatchObject({ method: 'PUT', path: expect.stringMatching(`/app/sharing/${id}$`), query: { status: '1' } });
    await run('shareState/getShareUsers', { sharing_type: 1 });
    expect(state().shareToReceive).toMatchObject({ objects: [{ status: 1 }], hasShare: false });
    // Back to the owner, who has been offered nothing. `some` on an empty list is false, so the
    // flag is false here and not absent.
    localStore.set('token', stand.world.token);
    await run('shareState/getShareUsers', { sharing_type: 1 });
    expect(state().shareToReceive).toMatchObject({ objects: [], hasShare: false });
  });

  it('keeps the offered list whole with sharing_type 0', async () => {
    await shareWithGuest();
    const { state, run } = setup();
    await run('shareState/getShareUsers', { sharing_type: 0, limit: 100 });
    expect(state().shareToSend).toEqual({ meta: { total: 1, limit: 100, skip: 0, previous: null, next: null }, objects: [expect.objectContaining({ user_name: 'guest@cellar.test' })] });
    // `toEqual` passes over keys whose value is undefined, so the absence of the flag needs a
    // check of its own.
    expect(state().shareToSend).not.toHaveProperty('hasShare');
  });

  // The second row is a 200 answer, so the request itself succeeds. It is the missing `objects`
  // array that makes the model call `error` and keep what it had.
  it.each([
    ['a refusal', { status: 500 }],
    ['an answer without its records', { status: 200, body: { meta: { total: 3 } } }],
  ])('leaves both lists as they were after %s', async (_case, fault) => {
    await shareWithGuest();
    const { state, run } = setup();
    // Fills the offered list first, so that there is something to lose when the next answer is
    // bad.
    await run('shareState/getShareUsers', { sharing_type: 0 });
    const before = state();
    // The fault is limited to GET, the method of the list request on this path.
    await stand.world.sim('POST', '/faults', { rest: 'app/sharing', method: 'GET', ...fault });
    expect((await run('shareState/getShareUsers', { sharing_type: 0 }))[0]).toBe('error');
    // `toBe` compares references: the slice must be the very same object, so even an update with
    // equal content would fail here.
    expect(state()).toBe(before);
  });
});

describe('shareState/cancelShareDevice', () => {
  it('tells success before the offered list, fetched again, has come back', async () => {
    const { id } = await shareWithGuest();
    const { state, run } = setup();
    await run('shareState/getShareUsers', { sharing_type: 0 });
    const [outcome] = await run('shareState/cancelShareDevice', { shareId: id });
    // The new fetch is started but not awaited, so the cancelled share is still in the list when
    // `success` is called. Awaiting the fetch in the model would make this length 0.
    expect([outcome, state().shareToSend.objects.length]).toEqual(['success', 1]);
    // The model calls `success` before it shows the banner, but in the same turn, so the banner is
    // already there when the awaited outcome arrives.
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(en.UNSHARE_SUCCEED, 'success', 2000);
    // The second fetch reports to no callback of the test, so its end can only be seen in the
    // state.
    await vi.waitFor(() => expect(state().shareToSend.objects).toEqual([]));
    expect(await lastRest()).toMatchObject({ method: 'GET', query: { sharing_type: '0', limit: '100' } });
  });

  it('tells of a share it could not cancel', async () => {
    const { run } = setup();
    // No share has this id in the test's world, so the cancel is refused and no list is fetched.
    expect((await run('shareState/cancelShareDevice', { shareId: '404' }))[0]).toBe('error');
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(en.UNSHARE_FAILED, 'error', 2000);
  });
});

describe('shareState/setUserAlias', () => {
  it('names the guest, the alias whole in the address', async () => {
    const { id } = await shareWithGuest();
    const { run } = setup();
    expect((await run('shareState/setUserAlias', { shareId: id, userAlias: 'Li Wu' }))[0]).toBe('success');
    // The logged query is decoded again, so the space in "Li Wu" shows that the alias was neither
    // cut nor altered on its way.
    expect(await lastRest()).toMatchObject({ method: 'PUT', path: expect.stringMatching(`/app/sharing/${id}/alias$`), query: { user_alias: 'Li Wu' } });
  });

  // Both rows send the same odd alias, so the id alone decides the outcome: with the real share
  // the alias is refused by 9015, with an unknown id another refusal comes and the general text is
  // shown.
  it.each([
    ['odd characters (9015)', async (id: string) => id, en.USER_ALIAS_TIPS, 3000],
    ['any other refusal', async () => '404', en.SET_USER_ALIAS_FAIL, 2000],
  ])('tells of an alias refused for %s', async (_case, shareIdFor, text, ms) => {
    const { id } = await shareWithGuest();
    const { run } = setup();
    expect((await run('shareState/setUserAlias', { shareId: await shareIdFor(id), userAlias: 'Li & Wu #2' }))[0]).toBe('error');
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(text, 'error', ms);
  });
});

describe('shareState/sharingCode', () => {
  /** A share by QR code, as its owner made it; the guest redeems its code. */
  async function codeShare() {
    // A share of type 1 names no email; whoever holds the code can redeem it. The request is made
    // before the switch to the guest's token.
    const made = (await stand.world.api('POST', 'app/sharing', { body: { did: stand.world.cabinet.did, type: 1 } })).body as { id: string; qr_content: string };
    asGuest();
    // From `type=share&code=3f9a` this takes `3f9a`, the bare code that the effect expects.
    return { id: made.id, code: new URLSearchParams(made.qr_content).get('code') ?? '' };
  }

  it('binds by a code and says so', async () => {
    const { code } = await codeShare();
    const { run } = setup();
    expect((await run('shareState/sharingCode', { code }))[0]).toBe('success');
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(en.BIND_SUCCEED, 'success', 2000);
  });

  // The first row dates the share back in the world's state, found by its id, and returns the code
  // unchanged. The second ignores both arguments and sends a code that no share has.
  it.each([
    ['an expired code (9088)', (id: string, code: string) => ((stand.world.world.state.rest.shares[id].expired_at = '2020-01-01T00:00:00Z'), code), en.QRCODE_EXPIRED, 3000],
    ['an unknown code', () => 'a b', en.BIND_FAILED, 2000],
  ])('tells of %s', async (_case, codeFor, text, ms) => {
    const { id, code } = await codeShare();
    const { run } = setup();
    expect((await run('shareState/sharingCode', { code: codeFor(id, code) }))[0]).toBe('error');
    expect(stand.banner).toHaveBeenCalledExactlyOnceWith(text, 'error', ms);
  });
});

describe('shareState/bindDeviceByQRCode', () => {
  it('binds a cabinet bound to nobody, and hands over the refusal of another user\'s', async () => {
    // Created without a uid, so nobody owns it; the PATCH then ends setup mode and puts it online.
    const loose = await stand.world.sim('POST', '/cabinets', { variant: 'locating', setupMode: true });
    await stand.world.sim('PATCH', `/cabinets/${loose.did}`, { setupMode: false, online: true });
    const { run } = setup();
    const qrContent = `product_key=${loose.productKey}&did=${loose.did}`;
    expect(await run('shareState/bindDeviceByQRCode', { qrContent })).toEqual(['success', expect.objectContaining({ data: expect.objectContaining({ did: loose.did }) })]);
    // The cabinet now belongs to the user who has just bound it, so the same QR content is refused
    // for the guest with 9081.
    asGuest();
    expect(await run('shareState/bindDeviceByQRCode', { qrContent })).toEqual(['error', expect.objectContaining({ data: expect.objectContaining({ error_code: 9081 }) })]);
    // This effect shows no banner for either outcome, so the screen has only the result in the
    // callback to go by.
    expect(stand.banner).not.toHaveBeenCalled();
  });
});
