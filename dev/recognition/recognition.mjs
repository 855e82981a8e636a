// The outside label-recognition service: it hands the community server an
// access token and names the wine on a label photograph. A photograph equal to
// one of the shipped pictures is recognised; anything else is not. Described in
// dev/README.md.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { shorten } from '../community/logging.mjs';
import { PICTURES } from '../host/simHost.mjs';
import { LABELS } from './labels.mjs';

const PICTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '../public/pictures');
export const RECOGNITION_PATH = '/recognition/rest/2.0/image-classify/v1/redwine';
const KEPT_REQUESTS = 50;

const INITIAL = {
  /** The one access token the service has given out; made on the first ask. */
  token: null,
  /** The requests it got, oldest first: `{token, imageLength, match, status}`. */
  requests: [],
  fault: null,
};

const UNKNOWN_TOKEN = { error_code: 401, error_msg: 'unknown access token' };
const NO_IMAGE = { error_code: 400, error_msg: 'no image in the request' };
const isDelay = (value) => Number.isInteger(value) && value >= 0 && value <= 60_000;

function faultProblems(body) {
  if (!body || typeof body !== 'object') return ['the body must be a JSON object'];
  const problems = [];
  if (body.status !== undefined && !(Number.isInteger(body.status) && body.status >= 100 && body.status <= 599)) problems.push('status is an HTTP status');
  if (body.body !== undefined && typeof body.body !== 'string') problems.push('body is the text to answer');
  if (body.delayMs !== undefined && !isDelay(body.delayMs)) problems.push('delayMs is 0 to 60000');
  if (body.status === undefined && body.body === undefined && body.delayMs === undefined) problems.push('give status, body or delayMs');
  return problems;
}

const logId = () => crypto.randomInt(1e9, 1e10);

export function install(world) {
  world.namespace('recognition', INITIAL);
  const state = () => world.state.recognition;
  // A photograph comes as the base64 text of the picture file, as the camera hands it out.
  const byImage = new Map(PICTURES.map((name) => [fs.readFileSync(path.join(PICTURES_DIR, name)).toString('base64'), name]));

  /** The service's own answer, and which shipped picture it recognised. */
  function recognise(token, image) {
    if (!token || token !== state().token) return { reply: { log_id: logId(), ...UNKNOWN_TOKEN } };
    if (typeof image !== 'string' || !image) return { reply: { log_id: logId(), ...NO_IMAGE } };
    const match = byImage.get(image)?.replace(/\.png$/, '') ?? null;
    return { match, reply: { log_id: logId(), result: match ? { hasdetail: 1, ...LABELS[`${match}.png`] } : { hasdetail: 0 } } };
  }

  function faultReply(fault) {
    if (fault?.status !== undefined) return world.reply(fault.status, fault.body ?? { error_code: fault.status, error_msg: 'a failure set in the world' });
    if (fault?.body !== undefined) return world.reply(200, fault.body, { 'content-type': 'text/html; charset=utf-8' });
    return undefined;
  }

  world.route('POST', RECOGNITION_PATH, async ({ query, body }) => {
    const token = query.access_token;
    const image = body?.image;
    const fault = state().fault;
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    const faulty = faultReply(fault);
    const { match = null, reply } = faulty ? { reply: faulty } : recognise(token, image);
    state().requests.push({
      token: token ? shorten(token) : null,
      imageLength: typeof image === 'string' ? image.length : 0,
      match,
      status: faulty?.status ?? 200,
    });
    state().requests.splice(0, Math.max(0, state().requests.length - KEPT_REQUESTS));
    world.save();
    return reply;
  });

  /** For the community server's token endpoint. */
  world.recognition = {
    token() {
      if (!state().token) {
        state().token = `24.${crypto.randomBytes(16).toString('hex')}`;
        world.save();
      }
      return state().token;
    },
  };

  world.control('GET', '/recognition', () => ({ requests: state().requests, fault: state().fault }));
  world.control('POST', '/recognition/faults', ({ body }) => {
    const problems = faultProblems(body);
    if (problems.length) return world.reply(400, { error: problems.join('; ') });
    const { status, body: text, delayMs } = body;
    state().fault = Object.fromEntries(Object.entries({ status, body: text, delayMs }).filter(([, value]) => value !== undefined));
    world.save();
    return state().fault;
  });
  world.control('DELETE', '/recognition/faults', () => {
    state().fault = null;
    world.save();
    return {};
  });
}
