// What the rule and scene areas share: a user's list seeded on first sight, the
// name check, and the devices a list of records names.
import { ERRORS, isCleanName } from './errors.mjs';

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The user's entries of `kind` ("rules", "scenes"), seeded once from their first cabinet. */
export function userList(rest, kind, user, seed) {
  const lists = rest.state()[kind];
  if (!lists[user.uid]) {
    const first = Object.values(rest.cloud.state().cabinets).find((cabinet) => cabinet.uid === user.uid);
    lists[user.uid] = first ? seed(first) : [];
    rest.world.save();
  }
  return lists[user.uid];
}

/** The refusal of a name the cloud does not take, naming the field; null for a good one. */
export function nameRefusal(rest, field, name) {
  return isCleanName(name) ? null : rest.refuse(400, ERRORS.NAME_CHARACTERS, { [field]: ['letters, digits, spaces, "-" and "_" only'] });
}

/** The refusal of a field that is not a list of records, or of a record naming a cabinet not the user's. */
export function recordsRefusal(rest, user, field, records, namesDevice = () => true) {
  if (records === undefined) return null;
  if (!Array.isArray(records) || !records.every(isRecord)) return rest.wrongFields({ [field]: ['a list of records'] });
  for (const record of records.filter((each) => namesDevice(each) && each.did !== undefined)) {
    const { refusal } = rest.ownCabinet(user, record.did);
    if (refusal) return refusal;
  }
  return null;
}

export const isText = (value) => value === undefined || typeof value === 'string';
