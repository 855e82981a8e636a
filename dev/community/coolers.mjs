// The registry of the users' cabinets. Removing one also unbinds it in the
// simulated cloud, as the real server does with the cloud token it is sent.
import { findCabinet } from '../cloud/cabinets.mjs';
import { checkToken } from '../cloud/users.mjs';
import { accepted, refused, REFUSAL } from './envelope.mjs';

/**
 * Anything that is not a string becomes empty, so a missing `mac` and a numeric one are treated
 * alike and fail the same checks.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const NO_SUCH_USER = refused(REFUSAL.unknown, 'No such user');
const NO_SUCH_CABINET = refused(REFUSAL.unknown, 'No such cabinet');
const NOT_YOURS = refused(REFUSAL.notYours, 'This cabinet is registered to another user');

export function registerCoolers(community) {
  const { world, state, route } = community;
  // Read anew on each call, so a replaced state is picked up. Without a cloud in the world the
  // lookups get empty maps instead of failing on undefined.
  const cloud = () => world.state.cloud ?? { users: {}, cabinets: {} };

  /** The member a request names by `appUserId`, or the answer that refuses it. */
  function owner(request, appUserId) {
    // The member is settled first because the token is checked against that member. Callers must
    // test `refusal` before they use `member`, which is undefined in a refusal.
    const member = community.member(appUserId);
    if (!member) return { refusal: NO_SUCH_USER };
    const refusal = community.refuseToken(request, member);
    return refusal ? { refusal } : { member };
  }

  // Compared as text, so an id kept as the number 7 still matches one given as "7".
  const ownedBy = (cooler, member) => String(cooler.appUserId) === String(member.id);

  route('POST', 'wine_cooler/create', (request) => {
    const { appUserId, did, mac, productKey, model } = request.body ?? {};
    const { member, refusal } = owner(request, appUserId);
    if (refusal) return refusal;
    if (!text(did) || !text(mac)) return refused(REFUSAL.badRequest, 'did and mac are needed');
    // The registry is keyed by `mac`, so the same `mac` with a new `did` counts as the same
    // cabinet. Its owner is compared before the write, since the write replaces the whole record:
    // `did`, `productKey` and `model` come from the new request, and only the name is carried
    // over.
    const known = state().coolers[mac];
    if (known && !ownedBy(known, member)) return NOT_YOURS;
    // Onboarding the same cabinet again keeps the name it was given.
    state().coolers[mac] = { appUserId: member.id, did, mac, productKey: text(productKey), model: text(model), name: known?.name ?? '' };
    world.save();
    return accepted(state().coolers[mac]);
  });

  route('PUT', 'wine_cooler/update', (request) => {
    const { mac, name, appUserId } = request.body ?? {};
    const { member, refusal } = owner(request, appUserId);
    if (refusal) return refusal;
    const cooler = state().coolers[text(mac)];
    if (!cooler) return NO_SUCH_CABINET;
    if (!ownedBy(cooler, member)) return NOT_YOURS;
    // A missing or non-text name clears the stored one to an empty string; it is not refused.
    cooler.name = text(name);
    world.save();
    return accepted(cooler);
  });

  // A cabinet may be known to the registry, to the cloud, or to both, and either is enough. One
  // that is bound but was never registered is just unbound, one that is registered but not bound
  // is just struck off, and only when neither holds is the answer "No such cabinet". Every refusal
  // comes before the first change, so a refused request leaves both sides as they were.
  route('POST', 'wine_cooler/delete', (request) => {
    const { token, mac, did, appUserId } = request.body ?? {};
    const { member, refusal } = owner(request, appUserId);
    if (refusal) return refusal;
    // This token is the device cloud's, sent in the body and checked against the member's cloud
    // `uid`. It is separate from the community check already made in `owner`.
    const checked = checkToken(cloud().users, text(token), member.uid);
    if (!checked.user) return refused(REFUSAL.wrongCredentials, 'The device cloud did not take the token');
    const cooler = state().coolers[text(mac)];
    if (cooler && !ownedBy(cooler, member)) return NOT_YOURS;
    const cabinet = findCabinet(cloud().cabinets, { did, mac });
    // A cabinet bound to someone else counts as not bound here, so removing an old registration
    // leaves the other user's binding alone.
    const bound = cabinet && cabinet.uid === member.uid;
    if (!cooler && !bound) return NO_SUCH_CABINET;
    if (cooler) delete state().coolers[mac];
    if (bound) cabinet.uid = null;
    world.save();
    return accepted(null);
  });

  route('GET', 'wine_cooler/query/:mac', (request) => {
    const cooler = state().coolers[request.params.mac];
    if (!cooler) return NO_SUCH_CABINET;
    // The request names no user, so the owner is taken from the record and the token is checked
    // against that owner.
    const refusal = community.refuseToken(request, community.member(cooler.appUserId));
    return refusal ?? accepted(cooler);
  });
}
