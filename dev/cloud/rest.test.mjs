/*
 * Exercises the simulated REST interface from both sides. Requests an app would make go through
 * `api`, which gives back status and body, while `sim` talks to the control API to set up users
 * and cabinets and to look at the stored state. Headers given to `api` take the place of its usual
 * ones, so a test that leaves out the token really sends none. Every test starts a world of its
 * own, and counts such as two seeded timings or one group depend on that fresh start.
 */
import { closeTestWorlds } from '../world/testWorld.mjs';
import { APP_ID, HOST, SETTINGS, startRestWorld as start } from './restTestWorld.mjs';

// Runs after failing tests too, so no world stays open into the next test.
afterEach(closeTestWorlds);

describe('the REST stand-in', () => {
  // The cases follow the order of the checks in the interface: host, application id, endpoint,
  // token. Each request is valid up to the check it is meant to fail, so the status can come from
  // that check alone.
  it('refuses an unknown host, application id or token, and an unknown endpoint, each with JSON', async () => {
    const { api, token } = await start();
    // An unknown host is answered before the cloud's own error format applies, with a plain
    // `error` text, so the status is what gets compared here.
    expect((await api('GET', 'app/group', { host: 'api.elsewhere.test' })).status).toBe(404);
    expect(await api('GET', 'app/group', { headers: { 'X-Nubivo-Application-Id': 'f'.repeat(32), 'X-Nubivo-User-token': token } }))
      .toMatchObject({ status: 400, body: { error_code: 9001 } });
    expect(await api('GET', 'app/group', { headers: { 'X-Nubivo-Application-Id': APP_ID } })).toMatchObject({ status: 401, body: { error_code: 9004 } });
    // The header is present but holds the text "null", which must be refused just like a missing
    // token.
    expect(await api('GET', 'app/group', { headers: { 'X-Nubivo-Application-Id': APP_ID, 'X-Nubivo-User-token': 'null' } })).toMatchObject({ status: 401 });
    // The usual headers are valid here, so the 404 is about the endpoint and not about the token.
    expect(await api('GET', 'app/nothing')).toMatchObject({ status: 404, body: { error_code: 9014 } });
  });

  it('keeps a cabinet\'s timings, seeded on first sight, within the asked limit', async () => {
    const { api, cabinet, sim } = await start();
    const seeded = await api('GET', `app/devices/${cabinet.did}/scheduler?limit=200`);
    // The first read creates these two timings. The one added below makes three, so the later read
    // with `limit=2` shows the limit cutting the list, and deleting it brings the stored list back
    // to two.
    expect(seeded.body).toHaveLength(2);
    const made = await api('POST', `app/devices/${cabinet.did}/scheduler`, {
      body: { attrs: { LED: true }, repeat: 'sat,sun', enabled: true, time: '23:30', date: '', remark: '' },
    });
    expect(made).toMatchObject({ status: 201, body: { id: expect.any(String) } });
    // The change sends `enabled` alone. Getting 23:30 back shows that the fields left out keep
    // their values.
    expect((await api('PUT', `app/devices/${cabinet.did}/scheduler/${made.body.id}`, { body: { enabled: false } })).body).toMatchObject({ enabled: false, time: '23:30' });
    expect((await api('GET', `app/devices/${cabinet.did}/scheduler?limit=2`)).body).toHaveLength(2);
    expect((await api('DELETE', `app/devices/${cabinet.did}/scheduler/${made.body.id}`)).status).toBe(204);
    // Read from the stored state instead of the endpoint, so the `limit` of a query cannot hide a
    // timing that was left behind.
    expect((await sim('GET', '/cloud/rest')).schedulers[cabinet.did]).toHaveLength(2);
  });

  // Each row spoils one field of an otherwise valid timing and names the field the refusal must
  // point to. 24:00 lies just past the last valid hour, and "mon,funday" shows that one bad day
  // spoils the whole list.
  it.each([
    ['a time out of form', { time: '24:00' }, 'time'],
    ['an unknown day', { repeat: 'mon,funday' }, 'repeat'],
    ['a one-off without its date', { repeat: 'none', date: '' }, 'date'],
  ])('refuses a timing with %s, naming the field', async (_case, change, field) => {
    const { api, cabinet } = await start();
    // `change` is spread last so that it overrides the valid values before it.
    const body = { attrs: { LED: true }, repeat: 'mon', enabled: true, time: '08:00', date: '', remark: '', ...change };
    const refused = await api('POST', `app/devices/${cabinet.did}/scheduler`, { body });
    expect(refused).toMatchObject({ status: 400, body: { error_code: 9010, detail_message: { [field]: expect.any(Array) } } });
  });

  it('refuses another user\'s cabinet', async () => {
    const { api, sim } = await start();
    const stranger = await sim('POST', '/users', { email: 'stranger@cellar.test', password: 'Cellar-Pass-42' });
    const theirs = await sim('POST', '/cabinets', { uid: stranger.uid, variant: 'locating' });
    // The cabinet exists but has another owner, which gives 403. A did that is not known at all
    // would give 404 from the same ownership check.
    expect(await api('GET', `app/devices/${theirs.did}/scheduler`)).toMatchObject({ status: 403, body: { error_code: 9081 } });
  });

  it('makes groups, refusing odd characters (9015) and a name in use (9206), and writes every cabinet of one', async () => {
    const { api, sim, uid, cabinet } = await start();
    const product_key = SETTINGS.cabinetProductKey;
    // The product key is the valid one used below, so the "&" in the name is the sole reason for
    // the refusal.
    expect(await api('POST', 'app/group', { body: { product_key, group_name: 'Cellar & co' } })).toMatchObject({ status: 400, body: { error_code: 9015 } });
    const group = await api('POST', 'app/group', { body: { product_key, group_name: 'Cellar' } });
    expect(group.status).toBe(201);
    expect(await api('POST', 'app/group', { body: { product_key, group_name: 'Cellar' } })).toMatchObject({ status: 400, body: { error_code: 9206 } });
    const second = await sim('POST', '/cabinets', { uid, variant: 'locating' });
    // Both cabinets join and the first then leaves, so the write further down has one member to
    // reach and one former member to pass over.
    await api('POST', `app/group/${group.body.id}/devices`, { body: { dids: [cabinet.did, second.did] } });
    await api('DELETE', `app/group/${group.body.id}/devices`, { body: { dids: [cabinet.did] } });
    expect((await api('GET', `app/group/${group.body.id}/devices`)).body).toEqual([expect.objectContaining({ did: second.did })]);
    expect((await api('POST', `app/group/${group.body.id}/control`, { body: { attrs: { LED: true } } })).status).toBe(200);
    expect((await sim('GET', `/cabinets/${second.did}`)).data.LED).toBe(true);
    // The cabinet that left the group keeps its light off, which shows that the write goes by the
    // membership at that moment.
    expect((await sim('GET', `/cabinets/${cabinet.did}`)).data.LED).toBe(false);
    // An exact list of one group also proves that the two refused names stored nothing.
    expect((await api('GET', 'app/group')).body).toEqual([expect.objectContaining({ id: group.body.id, product_key, group_name: 'Cellar' })]);
  });

  it('writes one cabinet, and refuses an offline one', async () => {
    const { api, sim, cabinet } = await start();
    expect((await api('POST', `app/control/${cabinet.did}`, { body: { attrs: { LED: true } } })).status).toBe(200);
    // Checked through the control API, so the test sees the cabinet's stored value and not just a
    // successful answer.
    expect((await sim('GET', `/cabinets/${cabinet.did}`)).data.LED).toBe(true);
    await sim('PATCH', `/cabinets/${cabinet.did}`, { online: false });
    // The refusal is a 400 with a code of its own; the cabinet is known and owned, so being
    // offline is the reason.
    expect(await api('POST', `app/control/${cabinet.did}`, { body: { attrs: { LED: false } } })).toMatchObject({ status: 400, body: { error_code: 9018 } });
  });

  it('answers aggregated history bucket by bucket, the same each time', async () => {
    const { api, cabinet } = await start();
    const ask = `app/devdata/${cabinet.did}/agg_data?start_ts=1700000000&end_ts=1700010000&attrs=Inside_temp_1&aggregator=avg&unit=HOURS`;
    const first = await api('GET', ask);
    // Buckets are whole hours and both ends count. The start, 1700000000, rounds down to
    // 1699999200, and the end, 1700010000, is itself a full hour, so the buckets begin at
    // 1699999200, 1700002800, 1700006400 and 1700010000: four in all.
    expect(first.body.data).toHaveLength(4);
    expect(first.body.data[0]).toEqual({ ts: 1699999200, Inside_temp_1: expect.any(Number) });
    // Asking again must give equal values, so a screen that reloads its chart does not see the
    // history change.
    expect((await api('GET', ask)).body).toEqual(first.body);
    // LED holds true or false, and averaging it is refused instead of giving an empty or made-up
    // series.
    expect((await api('GET', ask.replace('Inside_temp_1', 'LED'))).status).toBe(400);
  });

  it('resets a password without a user token, and binds a cabinet by its QR code', async () => {
    const { api, sim, uid } = await start();
    // The headers carry the application id and no token, because somebody who forgot a password
    // cannot sign in first.
    expect((await api('POST', 'app/reset_password', { body: { email: 'owner@cellar.test' }, headers: { 'X-Nubivo-Application-Id': APP_ID } })).status).toBe(200);
    expect((await sim('GET', '/users')).find((user) => user.uid === uid).passwordResets).toBe(1);
    // The control API refuses a cabinet without an owner unless it is in setup mode. An unbound
    // cabinet on the network therefore takes two steps: make it in setup mode, then take it out
    // and put it online.
    const loose = await sim('POST', '/cabinets', { variant: 'locating', setupMode: true });
    await sim('PATCH', `/cabinets/${loose.did}`, { setupMode: false, online: true });
    const bound = await api('POST', 'app/bind_latest', { body: { qr_content: `product_key=${loose.productKey}&did=${loose.did}` } });
    expect(bound).toMatchObject({ status: 200, body: { did: loose.did } });
    // The uid was null until now, so finding the user's here shows that the binding was stored and
    // not just answered.
    expect((await sim('GET', `/cabinets/${loose.did}`)).uid).toBe(uid);
  });

  it('shares a cabinet with another user, who answers it', async () => {
    const { api, sim, cabinet } = await start();
    const guest = await sim('POST', '/users', { email: 'guest@cellar.test', password: 'Cellar-Pass-42' });
    // Sharing needs a user with that e-mail address; no invitation is kept for an unknown one.
    expect(await api('POST', 'app/sharing', { body: { did: cabinet.did, email: 'nobody@cellar.test' } })).toMatchObject({ body: { error_code: 9082 } });
    const share = await api('POST', 'app/sharing', { body: { did: cabinet.did, email: 'guest@cellar.test' } });
    expect(share.body.qr_content).toMatch(/^type=share&code=/);
    // A second share of the same cabinet with the same guest is refused while the first is still
    // waiting for an answer.
    expect(await api('POST', 'app/sharing', { body: { did: cabinet.did, email: 'guest@cellar.test' } })).toMatchObject({ body: { error_code: 9087 } });
    // The alias has to be encoded, since a bare "#" would begin the URL's fragment and the server
    // would receive just "Guest ".
    expect(await api('PUT', `app/sharing/${share.body.id}/alias?user_alias=${encodeURIComponent('Guest #1')}`)).toMatchObject({ body: { error_code: 9015 } });
    // The guest answers with a token of their own, as the usual headers belong to the owner.
    const asGuest = { 'X-Nubivo-Application-Id': APP_ID, 'X-Nubivo-User-token': guest.token };
    // `user_name` is the other party of the share: the guest sees the owner's address here, and
    // the owner sees the guest's in the list below. A total of 1 there shows that the refused
    // attempts left no share behind.
    expect((await api('PUT', `app/sharing/${share.body.id}?status=1`, { headers: asGuest })).body).toMatchObject({ status: 1, user_name: 'owner@cellar.test' });
    expect((await api('GET', 'app/sharing?sharing_type=0&limit=100')).body).toMatchObject({ meta: { total: 1 }, objects: [{ status: 1, user_name: 'guest@cellar.test' }] });
  });
});

describe('rules and scenes', () => {
  it('seeds a user\'s rules once, then keeps, changes and removes them, refusing odd names and strangers\' cabinets', async () => {
    const { api, sim, cabinet, token } = await start();
    const seeded = (await api('GET', 'app/rules')).body.rules;
    // The seeded rule switches a cabinet of this same user, so it refers to a did that exists in
    // the world.
    expect(seeded).toEqual([expect.objectContaining({ name: 'Door light', output: [[{ type: 'devctrl', did: cabinet.did, attrs: { LED: true } }]] })]);
    // Rule requests carry no content type.
    const made = await api('POST', 'app/rules', { body: { name: 'Evening', output: [[]] }, headers: { 'X-Nubivo-Application-Id': APP_ID, 'X-Nubivo-User-token': token, 'content-type': '' } });
    // The 201 shows that the body was read although its content type was blank; a body taken as
    // missing would have had no name to store.
    expect(made).toMatchObject({ status: 201, body: { rule_id: expect.any(String) } });
    expect(await api('POST', 'app/rules', { body: { name: 'Evening & co' } })).toMatchObject({ status: 400, body: { error_code: 9015, detail_message: { name: expect.any(Array) } } });
    const stranger = await sim('POST', '/users', { email: 'stranger@cellar.test', password: 'Cellar-Pass-42' });
    const theirs = await sim('POST', '/cabinets', { uid: stranger.uid, variant: 'locating' });
    // The did inside a rule's output is checked for ownership as well, so a rule cannot be saved
    // that would switch a stranger's cabinet.
    expect(await api('POST', 'app/rules', { body: { name: 'Theirs', output: [[{ type: 'devctrl', did: theirs.did, attrs: {} }]] } })).toMatchObject({ status: 403, body: { error_code: 9081 } });
    // The `rule_id` in the body is ignored in favour of the one in the path. The remark may hold
    // quotes and braces that the check on names is not applied to, and `event` comes back as
    // "data" though the test never sent one.
    expect((await api('PUT', `app/rules/${made.body.rule_id}`, { body: { remark: '{"id": "HOME"}', rule_id: 'other' } })).body).toMatchObject({ rule_id: made.body.rule_id, name: 'Evening', remark: '{"id": "HOME"}', event: 'data' });
    expect((await api('DELETE', `app/rules/${seeded[0].rule_id}`)).status).toBe(204);
    // Deleting the same rule again gives 404, so the first call removed it and did not merely hide
    // it from the list.
    expect((await api('DELETE', `app/rules/${seeded[0].rule_id}`)).status).toBe(404);
    // The seeded rule stays away on this later read: seeding happens once, not whenever the rule
    // is missing.
    expect((await api('GET', 'app/rules')).body.rules.map((rule) => rule.name)).toEqual(['Evening']);
    // One list in the whole store means that the refused rule left nothing under either user.
    expect(Object.values((await sim('GET', '/cloud/rest')).rules)).toEqual([[expect.objectContaining({ name: 'Evening' })]]);
  });

  it('keeps scenes and runs one on its cabinets, all or none', async () => {
    const { api, sim, uid, cabinet } = await start();
    const [seeded] = (await api('GET', 'app/scene')).body;
    expect(seeded).toMatchObject({ scene_name: 'Tasting', tasks: [{ did: cabinet.did, attrs: { LED: true } }] });
    expect(await api('POST', 'app/scene', { body: { scene_name: 'Night?', tasks: [] } })).toMatchObject({ body: { error_code: 9015, detail_message: { scene_name: expect.any(Array) } } });
    // Added after the first read of the scenes, so the seeded scene has a single task while the
    // one made below spans two cabinets.
    const second = await sim('POST', '/cabinets', { uid, variant: 'tracker' });
    const made = await api('POST', 'app/scene', { body: { scene_name: 'Night', remark: '', tasks: [{ id: '0', did: cabinet.did, attrs: { LED: true } }, { id: '1', did: second.did, attrs: { LED: true } }] } });
    expect(made.status).toBe(201);
    // The cabinet of the second task goes offline. Were cabinets written one by one, the first
    // would be switched on before the failure showed.
    await sim('PATCH', `/cabinets/${second.did}`, { online: false });
    expect(await api('POST', `app/scene/${made.body.id}/task`)).toMatchObject({ status: 400, body: { error_code: 9018 } });
    // The first cabinet is online and still off, so the whole scene is checked before anything is
    // written.
    expect((await sim('GET', `/cabinets/${cabinet.did}`)).data.LED).toBe(false);
    await sim('PATCH', `/cabinets/${second.did}`, { online: true });
    expect((await api('POST', `app/scene/${made.body.id}/task`)).status).toBe(200);
    expect([(await sim('GET', `/cabinets/${cabinet.did}`)).data.LED, (await sim('GET', `/cabinets/${second.did}`)).data.LED]).toEqual([true, true]);
    // Sending a new name without tasks renames the scene and keeps the tasks it had.
    expect((await api('PUT', `app/scene/${made.body.id}`, { body: { id: made.body.id, scene_name: 'Late night' } })).body).toMatchObject({ scene_name: 'Late night', tasks: expect.any(Array) });
    expect((await api('DELETE', `app/scene/${seeded.id}`)).status).toBe(204);
    expect((await sim('GET', '/cloud/rest')).scenes[uid].map((scene) => scene.scene_name)).toEqual(['Late night']);
  });

  // The seeded rule and scene act on a cabinet, so a user without one gets none. The two empty
  // answers differ in shape: rules come inside an object, scenes as a bare array.
  it('gives a user without a cabinet empty lists', async () => {
    const { api, sim } = await start();
    const loner = await sim('POST', '/users', { email: 'loner@cellar.test', password: 'Cellar-Pass-42' });
    const asLoner = { 'X-Nubivo-Application-Id': APP_ID, 'X-Nubivo-User-token': loner.token };
    expect((await api('GET', 'app/rules', { headers: asLoner })).body).toEqual({ rules: [] });
    expect((await api('GET', 'app/scene', { headers: asLoner })).body).toEqual([]);
  });
});

describe('REST faults and the log', () => {
  it('answers a set status, or drops the connection, by method and path, until cleared', async () => {
    const { api, sim, cabinet } = await start();
    // ":did" in a fault path stands for one segment of any value, so the fault covers this cabinet
    // without naming it. It is limited to GET, which the POST further down relies on.
    await sim('POST', '/faults', { rest: 'app/devices/:did/scheduler', method: 'GET', status: 502, body: '<html>Bad gateway</html>' });
    // Without a method the fault applies to all four, and with `noAnswer` it needs no status.
    await sim('POST', '/faults', { rest: 'app/control/*', noAnswer: true });
    // A text body is passed on as it is, so a test can stand in for a gateway that answers with
    // HTML instead of JSON.
    expect(await api('GET', `app/devices/${cabinet.did}/scheduler`)).toEqual({ status: 502, body: '<html>Bad gateway</html>' });
    // A dropped connection makes the request itself reject; there is no status to compare.
    await expect(api('POST', `app/control/${cabinet.did}`, { body: { attrs: { LED: true } } })).rejects.toThrow();
    // The same path as the failing GET, yet the POST goes through, because the fault names its
    // method.
    expect((await api('POST', `app/devices/${cabinet.did}/scheduler`, { body: { attrs: {}, repeat: 'mon', time: '08:00' } })).status).toBe(201);
    // A fault path has to begin with "app/". Refusing others means that a mistyped fault is
    // reported at once instead of silently matching nothing.
    expect(await sim('POST', '/faults', { rest: 'group', status: 500 })).toHaveProperty('error');
    await sim('DELETE', '/faults');
    expect((await api('GET', `app/devices/${cabinet.did}/scheduler`)).status).toBe(200);
  });

  it('logs each request with its headers, the token cut short', async () => {
    const { api, sim, token } = await start();
    await api('GET', 'app/group');
    // The entry is picked by `via`, since the log may also hold requests that came in by another
    // way.
    const entry = (await sim('GET', '/log')).find((each) => each.via === 'rest');
    // The logged token is its first six characters and an ellipsis, enough to tell users apart in
    // the log. Header names appear in lower case there, however the client wrote them.
    expect(entry).toMatchObject({ method: 'GET', path: `/openapi/${HOST}/app/group`, status: 200, headers: { 'x-nubivo-user-token': `${token.slice(0, 6)}…` } });
  });
});
