// The cloud's users: id, e-mail, a salted password hash and one token each.
// An expired token stays known (so it fails as expired); a deleted user's token
// fails as the token of a user that no longer exists.
import crypto from 'node:crypto';

const hash = (password, salt) => crypto.scryptSync(String(password), salt, 32).toString('hex');
const newId = (bytes) => crypto.randomBytes(bytes).toString('hex');

export function makeUser({ email, password }) {
  const salt = newId(8);
  return {
    uid: newId(16),
    email: String(email),
    salt,
    passwordHash: hash(password, salt),
    token: newId(16),
    tokenExpired: false,
    deleted: false,
    passwordResets: 0,
    profile: { name: '', phone: '', gender: '', address: '', remark: '', birthday: '' },
  };
}

export const passwordMatches = (user, password) =>
  crypto.timingSafeEqual(Buffer.from(hash(password, user.salt), 'hex'), Buffer.from(user.passwordHash, 'hex'));

export function setPassword(user, password) {
  user.salt = newId(8);
  user.passwordHash = hash(password, user.salt);
}

/** A fresh token when the old one has expired, as a new sign-in gives. */
export function renewToken(user) {
  if (user.tokenExpired) {
    user.token = newId(16);
    user.tokenExpired = false;
  }
  return { uid: user.uid, token: user.token };
}

export const findByEmail = (users, email) =>
  Object.values(users).find((user) => !user.deleted && user.email.toLowerCase() === String(email ?? '').toLowerCase());

/** The user of a token, or the name of the token code it fails with. */
export function checkToken(users, token, uid) {
  if (!token) return { code: 'NBV_SDK_USER_NOT_LOGIN' };
  const user = Object.values(users).find((each) => each.token === token);
  if (!user) return { code: 'TOKEN_INVALID' };
  if (user.deleted) return { code: 'TOKEN_INVALID_USER_NOT_EXIST' };
  if (user.tokenExpired) return { code: 'TOKEN_INVALID_TOKEN_EXPIRED' };
  if (uid !== undefined && uid !== user.uid) return { code: 'NBV_SDK_TOKEN_INVALID' };
  return { user };
}

/** What the control API shows of a user: never the password hash. */
export function publicUser(user) {
  const { uid, email, token, tokenExpired, deleted, passwordResets } = user;
  return { uid, email, token, tokenExpired, deleted, passwordResets };
}

export function profileOf(user) {
  return { ...user.profile, uid: user.uid, username: user.email, email: user.email, isAnonymous: 'false' };
}
