// The simulated cloud's REST interface under /openapi/<host>/, one region host
// each: the application id and user token checks, faults by method and path,
// the request log, and the endpoints of each area (dev/cloud/rest/*.mjs). A new
// area is one module with `install(rest)` added to AREAS. Described in dev/README.md.
import { requestEntry } from '../community/logging.mjs';
import { Reply } from '../world/http.mjs';
import { createRouter } from '../world/router.mjs';
import { findCabinet } from './cabinets.mjs';
import * as aggregates from './rest/aggregates.mjs';
import * as control from './rest/control.mjs';
import { ERRORS } from './rest/errors.mjs';
import * as groups from './rest/groups.mjs';
import * as rules from './rest/rules.mjs';
import * as scenes from './rest/scenes.mjs';
import * as schedulers from './rest/schedulers.mjs';
import * as sharing from './rest/sharing.mjs';
import * as users from './rest/users.mjs';
import { checkToken } from './users.mjs';

export const PREFIX = '/openapi/';
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
const AREAS = [schedulers, groups, control, aggregates, sharing, users, rules, scenes];
const LOGGED_HEADERS = ['content-type', 'x-nubivo-application-id', 'x-nubivo-user-token'];

const INITIAL = {
  nextId: 1,
  /** Device timings by did, in the cloud's order. */
  schedulers: {},
  /** Device groups by id: `{id, uid, product_key, group_name, dids, created_at}`. */
  groups: {},
  /** Shares by id. */
  shares: {},
  /** Each user's rules (`{rule_id, name, remark, event, condition, input, output, …}`) by uid, in the cloud's order. */
  rules: {},
  /** Each user's scenes (`{id, scene_name, remark, tasks}`) by uid. */
  scenes: {},
  /** Faults by "METHOD path" ("* path" for every method). */
  faults: {},
};

const isStatus = (value) => Number.isInteger(value) && value >= 100 && value <= 599;

/** A fault path matches segment by segment; ":name" and "*" match any one segment. */
function pathMatches(pattern, path) {
  const want = pattern.split('/');
  const have = path.split('/');
  return want.length === have.length && want.every((part, index) => part === have[index] || part === '*' || part.startsWith(':'));
}

/** The body as JSON whatever its content type: rule requests send JSON without one. */
function jsonBody(raw) {
  if (!raw?.length) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function install(world) {
  world.namespace('rest', INITIAL);
  const cloud = world.cloud.core;
  const state = () => world.state.rest;
  const endpoints = createRouter();
  const hosts = () => Object.values(cloud.settings.regions).map((region) => region.openAPIInfo).filter(Boolean);
  const appIds = () => cloud.settings.apps.map((app) => app.appID).filter(Boolean);

  const refuse = (status, code, detail) => world.reply(status, { error_code: code, detail_message: detail });

  const rest = {
    world,
    cloud,
    state,
    refuse,
    /** An endpoint after the host ("app/group/:gid"); `open` ones take requests without a user token. */
    route(method, pattern, handler, { open = false } = {}) {
      endpoints.add(method, `/${pattern}`, { handler, open });
    },
    newId() {
      const id = String(state().nextId);
      state().nextId += 1;
      return id;
    },
    /** The user's cabinet of that did, or the refusal to answer. */
    ownCabinet(user, did) {
      const cabinet = findCabinet(cloud.state().cabinets, { did });
      if (!cabinet) return { refusal: refuse(404, ERRORS.DEVICE_NOT_FOUND, `no device ${did}`) };
      if (cabinet.uid !== user.uid) return { refusal: refuse(403, ERRORS.DEVICE_NOT_YOURS, 'the device is not bound to this user') };
      return { cabinet };
    },
    /** A refusal naming the fields that will not do, or null. */
    wrongFields(problems) {
      return Object.keys(problems).length ? refuse(400, ERRORS.WRONG_FIELDS, problems) : null;
    },
  };
  for (const area of AREAS) area.install(rest);

  function faultFor(method, path) {
    return Object.values(state().faults).find((fault) => (fault.method === '*' || fault.method === method) && pathMatches(fault.path, path));
  }

  async function answer(request) {
    const { host, rest: path } = request.params;
    if (!hosts().includes(host)) return world.reply(404, { error: `no cloud service at ${host}` });
    const fault = faultFor(request.method, path);
    if (fault?.noAnswer) return world.noAnswer();
    if (fault) return world.reply(fault.status, fault.body ?? { error_code: 9999, detail_message: 'a failure set in the world' });
    if (!appIds().includes(request.headers['x-nubivo-application-id'])) {
      return refuse(400, ERRORS.APP_ID_INVALID, 'unknown application id');
    }
    const found = endpoints.match(request.method, `/${path}`);
    if (!found) return refuse(404, ERRORS.NOT_FOUND, `the simulated cloud does not serve ${request.method} ${path}`);
    let user = null;
    if (!found.handler.open) {
      const checked = checkToken(cloud.state().users, request.headers['x-nubivo-user-token']);
      if (!checked.user) return refuse(401, ERRORS.TOKEN_INVALID, `token refused: ${checked.code}`);
      user = checked.user;
    }
    return found.handler.handler({ ...request, path, params: found.params, body: jsonBody(request.raw), user }, rest);
  }

  for (const method of METHODS) {
    world.route(method, `${PREFIX}:host/*`, async (request) => {
      const result = await answer(request);
      world.log(requestEntry(request, result instanceof Reply ? result.status : 200, { via: 'rest', headerNames: LOGGED_HEADERS }));
      return result;
    });
  }

  const faultProblems = ({ rest: path, method = '*', status, body, noAnswer }) => [
    ...(typeof path === 'string' && path.startsWith('app/') ? [] : ['rest is a path after the host, such as "app/group/:gid/control"']),
    ...(method === '*' || METHODS.includes(method) ? [] : [`method is one of ${METHODS.join(', ')}`]),
    ...(noAnswer === true || isStatus(status) ? [] : ['give a status, or noAnswer true']),
    ...(body === undefined || typeof body === 'string' || typeof body === 'object' ? [] : ['body is JSON or a text']),
  ];

  world.cloud.rest = {
    setFault(fault) {
      const problems = faultProblems(fault);
      if (problems.length) return world.reply(400, { error: problems.join('; ') });
      const { rest: path, method = '*', status, body, noAnswer = false } = fault;
      state().faults[`${method} ${path}`] = noAnswer ? { method, path, noAnswer } : { method, path, status, ...(body === undefined ? {} : { body }) };
      world.save();
      return state().faults;
    },
    clearFaults() {
      state().faults = {};
      world.save();
    },
  };

  world.control('GET', '/cloud/rest', () => state());
}
