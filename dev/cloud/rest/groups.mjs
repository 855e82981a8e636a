// Device groups (`app/group…`): named sets of one user's cabinets of one
// product, listed, renamed, filled and emptied, and written as one.
import { attrsOf, writeCabinet } from './control.mjs';
import { ERRORS, isCleanName } from './errors.mjs';

/**
 * Leaves out `uid` and `dids`, so the list and rename answers show neither the owner nor the
 * members.
 */
const publicGroup = ({ id, product_key, group_name, created_at }) => ({ id, product_key, group_name, created_at });

export function install(rest) {
  const { world, cloud, state, refuse, ownCabinet, wrongFields, newId } = rest;
  // Reads the settings on each call rather than once at install, so a changed product list counts
  // from the next request.
  const products = () => cloud.settings.products.map((product) => product.productKey);

  /** The user's group of that id, or the refusal. */
  function ownGroup(user, id) {
    const group = state().groups[id];
    // Another user's group gets the same 404 as an id that does not exist, so the answer does not
    // tell the two apart.
    if (!group || group.uid !== user.uid) return { refusal: refuse(404, ERRORS.NOT_FOUND, `no group ${id}`) };
    return { group };
  }

  // `except` is the id of the group being renamed, so sending its present name again is no clash;
  // creation passes none and is checked against all of the user's groups. Names are compared
  // exactly and across products: "Bar" and "bar" can stand side by side, two "Bar" of different
  // products cannot.
  function nameRefusal(user, name, except) {
    if (!isCleanName(name)) return refuse(400, ERRORS.NAME_CHARACTERS, { group_name: ['letters, digits, spaces, "-" and "_" only'] });
    const taken = Object.values(state().groups).some((group) => group.uid === user.uid && group.id !== except && group.group_name === name);
    return taken ? refuse(400, ERRORS.GROUP_NAME_TAKEN, { group_name: ['a group of that name exists'] }) : null;
  }

  /** The body's device ids, each a cabinet of the user and of the group's product; or the refusal. */
  function didsOf(user, group, body) {
    const dids = body?.dids;
    // An empty list passes, since `every` holds for no elements; the change then leaves the
    // members as they were.
    if (!Array.isArray(dids) || !dids.every((did) => typeof did === 'string')) return { refusal: wrongFields({ dids: ['a list of device ids'] }) };
    // Stops at the first id that fails. Callers change the group only after this returns, so one
    // bad id means none of the list is applied.
    for (const did of dids) {
      const { cabinet, refusal } = ownCabinet(user, did);
      if (refusal) return { refusal };
      if (cabinet.productKey !== group.product_key) return { refusal: wrongFields({ dids: [`${did} is of another product`] }) };
    }
    return { dids };
  }

  rest.route('GET', 'app/group', ({ user }) =>
    Object.values(state().groups).filter((group) => group.uid === user.uid).map(publicGroup));

  rest.route('POST', 'app/group', ({ user, body }) => {
    const { product_key, group_name } = body ?? {};
    if (!products().includes(product_key)) return wrongFields({ product_key: ['a product of the application'] });
    const refusal = nameRefusal(user, group_name);
    if (refusal) return refusal;
    // `uid` is what `ownGroup` later checks, and `product_key` is what `didsOf` holds new members
    // to; no route here changes either. Members start empty and come in through the devices route.
    const group = { id: newId(), uid: user.uid, product_key, group_name, dids: [], created_at: new Date().toISOString() };
    state().groups[group.id] = group;
    world.save();
    return world.reply(201, { id: group.id });
  });

  rest.route('PUT', 'app/group/:id', ({ user, params, body }) => {
    const { group, refusal } = ownGroup(user, params.id);
    if (refusal) return refusal;
    // The name is required here too: a missing body or name fails the clean-name test and is
    // refused before the stored group is touched.
    const wrongName = nameRefusal(user, body?.group_name, group.id);
    if (wrongName) return wrongName;
    group.group_name = body.group_name;
    world.save();
    return publicGroup(group);
  });

  rest.route('DELETE', 'app/group/:id', ({ user, params }) => {
    const { group, refusal } = ownGroup(user, params.id);
    if (refusal) return refusal;
    delete state().groups[group.id];
    world.save();
    return world.reply(204, '');
  });

  rest.route('GET', 'app/group/:gid/devices', ({ user, params }) => {
    const { group, refusal } = ownGroup(user, params.gid);
    if (refusal) return refusal;
    // A group stores ids only, so alias and online state are looked up afresh. An id with no
    // cabinet behind it is left out of the answer but stays in `group.dids`.
    return group.dids
      .map((did) => cloud.state().cabinets[did])
      .filter(Boolean)
      .map((cabinet) => ({ did: cabinet.did, mac: cabinet.mac, product_key: cabinet.productKey, dev_alias: cabinet.alias, is_online: cabinet.online }));
  });

  // Builds the handler shared by adding and removing: `change` gets the present ids and the
  // checked ones and returns the new list. `failed` is always empty because `didsOf` refuses the
  // whole request on one bad id.
  const changeDevices = (change) => ({ user, params, body }) => {
    const { group, refusal } = ownGroup(user, params.gid);
    if (refusal) return refusal;
    const { dids, refusal: wrong } = didsOf(user, group, body);
    if (wrong) return wrong;
    group.dids = change(group.dids, dids);
    world.save();
    return { success: dids, failed: [] };
  };

  // The Set drops repeats and keeps first-seen order: a, b joined with b, c gives a, b, c.
  rest.route('POST', 'app/group/:gid/devices', changeDevices((present, dids) => [...new Set([...present, ...dids])]));
  // An id that is not a member removes nothing, yet is still listed under `success`.
  rest.route('DELETE', 'app/group/:gid/devices', changeDevices((present, dids) => present.filter((did) => !dids.includes(did))));

  // Every online cabinet of the group takes the points; an offline one misses them, as it would a push.
  rest.route('POST', 'app/group/:gid/control', ({ user, params, body }) => {
    const { group, refusal } = ownGroup(user, params.gid);
    if (refusal) return refusal;
    const { attrs, refusal: wrong } = attrsOf(rest, body);
    if (wrong) return wrong;
    for (const did of group.dids) {
      const cabinet = cloud.state().cabinets[did];
      // Testing `online` first means the offline refusal of `writeCabinet` cannot arise, so its
      // result can be ignored; `?.` passes over ids without a cabinet.
      if (cabinet?.online) writeCabinet(rest, cabinet, attrs);
    }
    return {};
  });
}
