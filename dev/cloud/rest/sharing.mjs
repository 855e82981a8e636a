// Device shares (`app/sharing…`): a cabinet offered to another user by account
// (type 0) or by a QR code anyone signed in can redeem (type 1), answered by
// the other user, cancelled or renamed by its owner. A share records the answer
// only: an accepted share does not yet list the cabinet for its guest.
import crypto from 'node:crypto';
import { findByEmail } from '../users.mjs';
import { ERRORS, isCleanName } from './errors.mjs';

/**
 * A new share starts as pending, and its addressee can move it to accepted or refused only. A
 * refused share no longer blocks a new offer of the same cabinet to the same user.
 */
export const STATUS = { pending: 0, accepted: 1, refused: 2 };
const CODE_LIFE_MS = 15 * 60_000;
const DEFAULT_LIMIT = 20;

export function install(rest) {
  const { world, cloud, state, refuse, ownCabinet, wrongFields, newId } = rest;
  // Looked up anew at each call, so no handler holds on to a users object from installation time.
  const users = () => cloud.state().users;
  const emailOf = (uid) => users()[uid]?.email ?? '';

  // The answer depends on who reads it: the owner sees the guest's e-mail as `user_name`, the
  // guest sees the owner's. A code share nobody has redeemed has `to` null and gives an empty
  // name, and a cabinet no longer in the state gives an empty key and alias. The share's code is
  // left out.
  function recordFor(share, viewer) {
    const cabinet = cloud.state().cabinets[share.did];
    const other = viewer === share.owner ? share.to : share.owner;
    const { id, type, status, did, user_alias, created_at, expired_at } = share;
    return { id, type, status, did, product_key: cabinet?.productKey ?? '', dev_alias: cabinet?.alias ?? '', user_name: emailOf(other), user_alias, created_at, expired_at };
  }

  // A `uid` in the body wins over an e-mail even when it matches nobody. Null covers an unknown
  // user, a deleted one and the owner, so a cabinet can't be offered to its own user.
  function targetOf(body, owner) {
    const named = body.uid !== undefined ? users()[body.uid] : findByEmail(users(), body.email ?? body.username);
    return named && !named.deleted && named.uid !== owner.uid ? named : null;
  }

  rest.route('GET', 'app/sharing', ({ user, query }) => {
    const offered = Number(query.sharing_type ?? 0) === 0;
    // A missing, unreadable or zero limit becomes 20, and a negative one becomes 1.
    const limit = Math.max(1, Number.parseInt(query.limit, 10) || DEFAULT_LIMIT);
    const skip = Math.max(0, Number.parseInt(query.skip, 10) || 0);
    const mine = Object.values(state().shares).filter((share) => (offered ? share.owner === user.uid : share.to === user.uid));
    // With 45 shares, limit 20 and skip 20, the previous page starts at 0 and the next at 40. At
    // skip 40 there is no next page, as 60 is past the total.
    const page = (at) => `app/sharing?sharing_type=${offered ? 0 : 1}&limit=${limit}&skip=${at}`;
    return {
      meta: { total: mine.length, limit, skip, previous: skip > 0 ? page(Math.max(0, skip - limit)) : null, next: skip + limit < mine.length ? page(skip + limit) : null },
      objects: mine.slice(skip, skip + limit).map((share) => recordFor(share, user.uid)),
    };
  });

  rest.route('POST', 'app/sharing', ({ user, body }) => {
    if (!body || typeof body.did !== 'string') return wrongFields({ did: ['the device to share'] });
    const type = body.type ?? 0;
    if (type !== 0 && type !== 1) return wrongFields({ type: ['0 (to a user) or 1 (by QR code)'] });
    const { cabinet, refusal } = ownCabinet(user, body.did);
    if (refusal) return refuse(400, ERRORS.DEVICE_NOT_YOURS, 'the device does not belong to this user');
    if (cabinet.productKey !== cloud.settings.cabinetProductKey) return refuse(400, ERRORS.SHARING_UNSUPPORTED, 'the device does not support sharing');
    let to = null;
    if (type === 0) {
      const target = targetOf(body, user);
      if (!target) return refuse(400, ERRORS.SHARE_USER_NOT_FOUND, 'no such user');
      // Pending and accepted shares both count, including a code share this user has redeemed,
      // since redeeming fills in `to`.
      const twice = Object.values(state().shares).some((share) => share.did === cabinet.did && share.to === target.uid && share.status !== STATUS.refused);
      if (twice) return refuse(400, ERRORS.ALREADY_SHARED, 'the device is shared with that user already');
      to = target.uid;
    }
    // Read once, so `expired_at` is exactly 15 minutes after `created_at`.
    const now = Date.now();
    const share = {
      id: newId(), type, status: STATUS.pending, owner: user.uid, to, did: cabinet.did, user_alias: '',
      code: crypto.randomBytes(8).toString('hex'), created_at: new Date(now).toISOString(), expired_at: new Date(now + CODE_LIFE_MS).toISOString(),
    };
    state().shares[share.id] = share;
    world.save();
    return world.reply(201, { id: share.id, qr_content: `type=share&code=${share.code}` });
  });

  /** The share of that id as its owner (or, with `asGuest`, its addressee) sees it; or the refusal. */
  function shareFor(user, id, { asGuest = false } = {}) {
    const share = state().shares[id];
    const sees = share && (asGuest ? share.to === user.uid : share.owner === user.uid);
    // A share that doesn't exist and one that belongs to others get the same 404, so the answer
    // doesn't tell which ids are in use.
    return sees ? { share } : { refusal: refuse(404, ERRORS.NOT_FOUND, `no share ${id}`) };
  }

  rest.route('PUT', 'app/sharing/:id', ({ user, params, query }) => {
    const { share, refusal } = shareFor(user, params.id, { asGuest: true });
    if (refusal) return refusal;
    // A missing status becomes NaN, which fails both comparisons and is answered as a wrong field.
    const status = Number(query.status);
    if (status !== STATUS.accepted && status !== STATUS.refused) return wrongFields({ status: ['1 (accept) or 2 (refuse)'] });
    share.status = status;
    world.save();
    return recordFor(share, user.uid);
  });

  rest.route('DELETE', 'app/sharing/:id', ({ user, params }) => {
    const { share, refusal } = shareFor(user, params.id);
    if (refusal) return refusal;
    // The code goes with the record, because redeeming searches the stored shares.
    delete state().shares[share.id];
    world.save();
    return world.reply(204, '');
  });

  rest.route('PUT', 'app/sharing/:id/alias', ({ user, params, query }) => {
    const { share, refusal } = shareFor(user, params.id);
    if (refusal) return refusal;
    if (!isCleanName(query.user_alias)) return refuse(400, ERRORS.NAME_CHARACTERS, { user_alias: ['letters, digits, spaces, "-" and "_" only'] });
    share.user_alias = query.user_alias;
    world.save();
    return recordFor(share, user.uid);
  });

  rest.route('POST', 'app/sharing/code/:code', ({ user, params }) => {
    // Shares to a named user carry a code too, so the type check is what keeps them from being
    // redeemed by it.
    const share = Object.values(state().shares).find((each) => each.code === params.code && each.type === 1);
    if (!share || share.owner === user.uid) return refuse(404, ERRORS.NOT_FOUND, 'no share of that code');
    if (Date.parse(share.expired_at) < Date.now()) return refuse(400, ERRORS.QR_EXPIRED, 'the QR code has expired');
    // Redeeming is itself the acceptance, with no pending step for the guest. Setting `to` also
    // puts the share in the guest's received list.
    Object.assign(share, { to: user.uid, status: STATUS.accepted });
    world.save();
    return recordFor(share, user.uid);
  });
}
