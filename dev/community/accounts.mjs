// Sign-in, registration (by e-mail or by phone with a texted code), the phone
// password reset, the community token, quick-login completion, profiles
// and unread counts.
import crypto from 'node:crypto';
import { accepted, refused, REFUSAL } from './envelope.mjs';

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
/**
 * Digits only: 13800138000 passes, while +8613800138000 fails on its plus sign.
 */
const PHONE = /^\d{5,15}$/;
const PASSWORD_LENGTH = { min: 6, max: 32 };
const QUICK_LOGIN_SOURCES = ['qq', 'wechat'];
const ACCESS_TOKEN_SECONDS = 30 * 24 * 3600;
const PROFILE_FIELDS = ['name', 'signature', 'headPath'];

/**
 * A missing or non-string field becomes '', so the checks below refuse it instead of trim() or
 * .length throwing.
 */
const text = (value) => (typeof value === 'string' ? value : '');
const WRONG_CREDENTIALS = refused(REFUSAL.wrongCredentials, 'Wrong e-mail address or password');
const WRONG_CODE = refused(REFUSAL.badRequest, 'Wrong or used verification code');
/**
 * Both bounds are inclusive, and the '' that text() gives for a missing password is refused.
 */
const passwordFits = (password) => password.length >= PASSWORD_LENGTH.min && password.length <= PASSWORD_LENGTH.max;

export function registerAccounts(community) {
  const { world, state, route } = community;

  /** The cloud session of an e-mail and password, with the community member it belongs to. */
  function signIn(email, password) {
    // No length or format is tested here, so a phone user's number can sign in through the same
    // two login routes.
    const session = world.cloud.signIn({ email: text(email), password: text(password) });
    if (!session) return null;
    return { session, member: community.memberFor(session.uid, text(email)) };
  }

  // Hands out the community's own token. Each call adds a new one, and those issued before stay
  // valid beside it.
  route('POST', 'user/login', ({ body }) => {
    const signedIn = signIn(body?.username, body?.password);
    if (!signedIn) return WRONG_CREDENTIALS;
    return accepted({ access_token: community.issue('accessTokens', signedIn.member), token_type: 'bearer', expires_in: ACCESS_TOKEN_SECONDS });
  });

  // Hands out the cloud token, so an app that needs both tokens calls this route and user/login.
  // The account returned is the one stored when the member was made, which may differ in case from
  // the address just typed.
  route('POST', 'users/loginByEmail', ({ body }) => {
    const signedIn = signIn(body?.email, body?.password);
    if (!signedIn) return WRONG_CREDENTIALS;
    const { session, member } = signedIn;
    return accepted({ id: member.id, uid: session.uid, token: session.token, account: member.account });
  });

  route('POST', 'users/register/email', ({ body }) => {
    const email = text(body?.email).trim();
    const password = text(body?.password);
    const enterpriseId = community.build.VITE_ENTERPRISE_ID;
    // Without an enterprise id in the build values this test is skipped and any id is taken.
    if (enterpriseId && body?.enterpriseId !== enterpriseId) return refused(REFUSAL.badRequest, 'Unknown enterprise');
    if (!EMAIL.test(email) || !passwordFits(password)) {
      return refused(REFUSAL.badRequest, 'An e-mail address and a password of 6 to 32 characters are needed');
    }
    if (world.cloud.findUser(email)) return refused(REFUSAL.taken, 'This e-mail address is registered already');
    const user = world.cloud.createUser({ email, password });
    const member = community.memberFor(user.uid, email);
    return accepted({ id: member.id, uid: user.uid, token: user.token });
  });

  // A phone user is a cloud user named by the number as typed, without its calling code.
  route('POST', 'users/register/phone', ({ body }) => {
    const phone = text(body?.phone).trim();
    const password = text(body?.password);
    const enterpriseId = community.build.VITE_ENTERPRISE_ID;
    if (enterpriseId && body?.enterpriseId !== enterpriseId) return refused(REFUSAL.badRequest, 'Unknown enterprise');
    if (!PHONE.test(phone) || !passwordFits(password)) return refused(REFUSAL.badRequest, 'A phone number and a password of 6 to 32 characters are needed');
    // Comes before the code is taken, so a taken number is answered as such even when the code
    // sent with it is already used.
    if (world.cloud.findUser(phone)) return refused(REFUSAL.taken, 'This phone number is registered already');
    // A matching code is used up here, so this stays the last check: a refusal after it would cost
    // the user a good code.
    if (!world.cloud.takeSmsCode(phone, text(body?.code))) return WRONG_CODE;
    const user = world.cloud.createUser({ email: phone, password });
    const member = community.memberFor(user.uid, phone);
    return accepted({ id: member.id, uid: user.uid, token: user.token, account: phone });
  });

  // A number in the wrong format needs no test of its own, since it has no user and ends as
  // unknown.
  route('POST', 'users/resetPwd/phone', ({ body }) => {
    const phone = text(body?.phone).trim();
    const password = text(body?.password);
    if (!passwordFits(password)) return refused(REFUSAL.badRequest, 'A password of 6 to 32 characters is needed');
    if (!world.cloud.findUser(phone)) return refused(REFUSAL.unknown, 'No account of this phone number');
    if (!world.cloud.takeSmsCode(phone, text(body?.code))) return WRONG_CODE;
    world.cloud.setPassword(phone, password);
    return accepted(null);
  });

  route('POST', 'users/loginBySrc', ({ body }) => {
    const src = text(body?.src);
    const providerUid = text(body?.uid);
    if (!QUICK_LOGIN_SOURCES.includes(src) || !providerUid) return refused(REFUSAL.badRequest, 'src and uid are needed');
    // The uid comes from the caller, so this is what ties it to a real provider sign-in. It must
    // pass before a user is looked up or made.
    if (!community.providers.signedIn(src, providerUid, text(body?.token))) {
      return refused(REFUSAL.wrongCredentials, 'The provider did not sign this user in');
    }
    // A provider account gets a cloud user of its own, with a password nobody knows.
    const email = `${src}.${providerUid}@quick-login.sim`;
    // Looking up first keeps one cloud user per provider account: wechat with sim-wechat-unionid
    // is wechat.sim-wechat-unionid@quick-login.sim on every sign-in.
    const user = world.cloud.findUser(email) ?? world.cloud.createUser({ email, password: crypto.randomBytes(16).toString('hex') });
    const member = community.memberFor(user.uid, providerUid, { src, providerUid });
    // The wine token is new each time and kept apart from the access tokens, though refuseToken
    // takes either kind.
    return accepted({ id: member.id, uid: user.uid, token: user.token, account: providerUid, wine_token: community.issue('wineTokens', member) });
  });

  route('GET', 'user_core/query', (request) => {
    const { member, refusal } = community.named(request, request.query.uid);
    if (refusal) return refusal;
    // A member who never saved a profile has no entry, and spreading undefined adds nothing, so
    // the answer is the uid alone.
    return accepted({ uid: member.uid, ...state().profiles[member.uid] });
  });

  route('POST', 'user_core/update', (request) => {
    const { member, refusal } = community.named(request, request.body?.uid);
    if (refusal) return refusal;
    // Reading request.body without a guard works because named() has already found a string uid in
    // it. Fields not sent keep their stored value, while an empty string overwrites it.
    const changes = Object.fromEntries(PROFILE_FIELDS.filter((field) => typeof request.body[field] === 'string').map((field) => [field, request.body[field]]));
    state().profiles[member.uid] = { ...state().profiles[member.uid], ...changes };
    world.save();
    return accepted({ uid: member.uid, ...state().profiles[member.uid] });
  });

  route('GET', 'user_message/query/number', (request) => {
    const { member, refusal } = community.named(request, request.query.uid);
    if (refusal) return refusal;
    // Counts set through the control API win over the messages' own.
    const counted = community.world.community.unreadOf?.(member.uid) ?? { userMessageNumber: 0, systemMessageNumber: 0 };
    // Only a missing entry falls back, so counts set to 0 still win.
    return accepted(state().unread[member.uid] ?? counted);
  });

  route('POST', 'upload/image', (request) => {
    // No owner is passed, so a valid token of any member will do, as will none.
    const refusal = community.refuseToken(request);
    if (refusal) return refusal;
    const file = request.body?.files?.file;
    if (!file?.data?.length) return refused(REFUSAL.badRequest, 'No picture in the part "file"');
    return accepted({ imagePath: community.pictures.store(file) });
  });
}
