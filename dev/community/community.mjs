// The maker's community server under /kvt/app/: the login authority (its
// answers carry the user's device-cloud id and token), the registry of the
// users' cabinets, profiles, unread counts and the picture store. Users live in
// the simulated cloud's store (world.cloud); the community keeps its own record
// id, tokens and profile beside them. Described in dev/README.md.
import crypto from 'node:crypto';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildValues } from '../cloud/settings.mjs';
import { Reply } from '../world/http.mjs';
import { createRouter } from '../world/router.mjs';
import { registerAccounts } from './accounts.mjs';
import { registerCoolers } from './coolers.mjs';
import { refused, REFUSAL } from './envelope.mjs';
import { requestEntry } from './logging.mjs';
import { createPictureStore } from './pictures.mjs';
import { installProviders } from './providers.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const PREFIX = 'kvt/app/';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];

const INITIAL = {
  nextId: 1,
  /** By community id: `{id, uid, account, src?, providerUid?}`; `uid` is the cloud user's. */
  members: {},
  /** Community tokens by value, each with its member's id: the token request's and the quick login's. */
  accessTokens: {},
  wineTokens: {},
  /** By cloud uid. */
  profiles: {},
  unread: {},
  /** The cabinet registry by mac. */
  coolers: {},
  /** By path ("kvt/app/user/login"). */
  faults: {},
};


const newToken = () => crypto.randomBytes(16).toString('hex');
const isDelay = (value) => Number.isInteger(value) && value >= 0 && value <= 60_000;

function faultProblems(body) {
  if (!body || typeof body !== 'object') return ['the body must be a JSON object'];
  const problems = [];
  if (typeof body.path !== 'string' || !body.path.startsWith(PREFIX)) problems.push(`path is "${PREFIX}" and an endpoint`);
  if (body.status !== undefined && !(Number.isInteger(body.status) && body.status >= 100 && body.status <= 599)) problems.push('status is an HTTP status');
  if (body.body !== undefined && typeof body.body !== 'string') problems.push('body is the text to answer');
  if (body.code !== undefined && !Number.isInteger(body.code)) problems.push('code is an integer');
  if (body.delayMs !== undefined && !isDelay(body.delayMs)) problems.push('delayMs is 0 to 60000');
  return problems;
}

export function install(world, { env, dataDir = path.resolve(REPO, process.env.DATA_DIR ?? '.data') } = {}) {
  world.namespace('community', INITIAL);
  const state = () => world.state.community;
  const build = readBuildValues(REPO, env);
  const endpoints = createRouter();
  const providers = installProviders(world, build);
  const pictures = createPictureStore(world, dataDir);

  /** null: the request carries no community token; undefined: one the server never gave. */
  function tokenHolderId(request) {
    const raw = request.headers.authorization;
    if (raw === undefined || raw === '' || raw === 'null') return null;
    const bare = raw.replace(/^Bearer\s+/i, '');
    return state().accessTokens[bare] ?? state().wineTokens[bare];
  }

  const member = (id) => (id == null || id === '' ? undefined : state().members[String(id)]);
  const memberOfUid = (uid) => Object.values(state().members).find((each) => each.uid === uid);

  const community = {
    world,
    state,
    build,
    providers,
    pictures,
    member,
    memberOfUid,
    /** The member of a cloud user, made on their first sign-in to the community. */
    memberFor(uid, account, extra = {}) {
      const known = memberOfUid(uid);
      if (known) return known;
      const id = state().nextId;
      state().nextId += 1;
      state().members[String(id)] = { id, uid, account, ...extra };
      world.save();
      return state().members[String(id)];
    },
    issue(kind, owner) {
      const token = newToken();
      state()[kind][token] = owner.id;
      world.save();
      return token;
    },
    /**
     * A request may come without a community token (no header, or the word null),
     * or with a valid one of the user it names; another user's token, or one the
     * server never gave, is refused.
     */
    refuseToken(request, owner) {
      const holderId = tokenHolderId(request);
      if (holderId === null) return null;
      if (holderId === undefined) return world.reply(401, { message: 'This token is not valid' });
      if (owner && String(holderId) !== String(owner.id)) return world.reply(403, { message: 'This token belongs to another user' });
      return null;
    },
    /** The member whose valid community token signed the request, if any. */
    holder: (request) => member(tokenHolderId(request)),
    /** The member a request names by its cloud `uid`, or the answer that refuses it. */
    named(request, uid) {
      const found = typeof uid === 'string' ? memberOfUid(uid) : undefined;
      if (!found) return { refusal: refused(REFUSAL.unknown, 'No such user') };
      const refusal = community.refuseToken(request, found);
      return refusal ? { refusal } : { member: found };
    },
    /** An endpoint under kvt/app/, for this and later modules of the community server. */
    route(method, pattern, handler) {
      endpoints.add(method, `/${pattern}`, handler);
    },
  };

  registerAccounts(community);
  registerCoolers(community);

  async function answer(request) {
    const endpoint = `${PREFIX}${request.params.rest}`;
    const fault = state().faults[endpoint];
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.status !== undefined) return world.reply(fault.status, fault.body ?? { message: 'a failure set in the world' });
    if (fault?.body !== undefined) return world.reply(200, fault.body, { 'content-type': 'text/html; charset=utf-8' });
    if (fault?.code !== undefined) return refused(fault.code, 'a refusal set in the world');
    const found = endpoints.match(request.method, `/${request.params.rest}`);
    if (!found) return world.reply(404, { message: `the simulated community server does not serve ${request.method} ${endpoint}` });
    return found.handler({ ...request, params: found.params }, community);
  }

  for (const method of METHODS) {
    world.route(method, `/${PREFIX}*`, async (request) => {
      const result = await answer(request);
      world.log(requestEntry(request, result instanceof Reply ? result.status : 200));
      return result;
    });
  }

  const setFault = (body) => {
    const problems = faultProblems(body);
    if (problems.length) return world.reply(400, { error: problems.join('; ') });
    const { path: endpoint, status, body: text, code, delayMs } = body;
    state().faults[endpoint] = Object.fromEntries(Object.entries({ status, body: text, code, delayMs }).filter(([, value]) => value !== undefined));
    world.save();
    return state().faults;
  };
  const clearFaults = () => {
    state().faults = {};
    world.save();
    return {};
  };

  // For later modules of the community server, and for the cloud's world-wide fault endpoint.
  /** A cloud user made through the control API is a community member at once, with an access token. */
  const enrol = (user) => {
    const made = community.memberFor(user.uid, user.email);
    return { id: made.id, accessToken: community.issue('accessTokens', made) };
  };
  world.community = { route: community.route, refuseToken: community.refuseToken, holder: community.holder, named: community.named, member, memberOfUid, setFault, clearFaults, enrol };
  world.control('GET', '/community/faults', () => state().faults);
  world.control('POST', '/community/faults', ({ body }) => setFault(body));
  world.control('DELETE', '/community/faults', () => clearFaults());

  world.control('GET', '/community', () => {
    const { members, coolers, profiles, unread } = state();
    return { members: Object.values(members), coolers: Object.values(coolers), profiles, unread };
  });

  world.control('PUT', '/community/unread/:uid', ({ params, body }) => {
    const { userMessageNumber, systemMessageNumber } = body ?? {};
    if (![userMessageNumber, systemMessageNumber].every((count) => Number.isInteger(count) && count >= 0)) {
      return world.reply(400, { error: 'userMessageNumber and systemMessageNumber take counts' });
    }
    state().unread[params.uid] = { userMessageNumber, systemMessageNumber };
    world.save();
    return state().unread[params.uid];
  });
}
