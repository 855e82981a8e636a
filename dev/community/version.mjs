// The community server's newest-version record and the Android package it
// points at, served piece by piece so that the app's progress line moves.
// Described in dev/README.md.
import { accepted } from './envelope.mjs';

/**
 * The checks for `PATCH /packages`, one for each key that may be set; a key without a check is
 * refused. The cap on `bytes` also bounds memory, because the package is built whole in one buffer
 * before it is sent.
 */
const PACKAGE_SETTINGS = {
  bytes: (value) => Number.isInteger(value) && value > 0 && value <= 16 * 1024 * 1024,
  chunks: (value) => Number.isInteger(value) && value >= 1 && value <= 1000,
  delayMs: (value) => Number.isInteger(value) && value >= 0 && value <= 10_000,
  breakMidway: (value) => typeof value === 'boolean',
};

const INITIAL = {
  /** While seeded, the query answers the seeded record in the request's language; else `record` as it stands. */
  seeded: true,
  record: null,
  package: { bytes: 192 * 1024, chunks: 16, delayMs: 60, breakMidway: false },
  /** Each package request: `{name, authorization}`, whether an `Authorization` header came (never its value). */
  downloads: [],
};

const SEEDED = {
  version: '1.1.0',
  size: '18.4M',
  content: {
    en: ['Clearer zone temperatures on the control panel', 'Faster label recognition', 'Fixes for adding a cabinet on 5 GHz routers'],
    zh: ['控制面板的温区温度显示更清晰', '酒标识别更快', '修复在5GHz路由器下添加酒柜的问题'],
  },
};

const packageName = (version) => `oenara-${version}.apk`;
const originOf = (request) => `http://${request.headers.host ?? '127.0.0.1'}`;

function seededRecord(request) {
  // Only the start of the header counts: `zh-CN,en` gives Chinese, `en,zh` gives English.
  const language = String(request.headers['accept-language'] ?? '').startsWith('zh') ? 'zh' : 'en';
  return { version: SEEDED.version, size: SEEDED.size, content: SEEDED.content[language] };
}

/** A record without an address points at this world's package of its version. */
function withAddress(data, request) {
  // Null, texts, lists and records that already have the key, even with a null value, pass through
  // unchanged.
  if (!data || typeof data !== 'object' || Array.isArray(data) || 'downloadAddress' in data) return data;
  return { ...data, downloadAddress: `${originOf(request)}/packages/${packageName(data.version ?? SEEDED.version)}` };
}

async function* packagePieces({ bytes, chunks, delayMs, breakMidway }) {
  // Rounded up, so the last piece may be shorter: 10 bytes in 4 chunks go out as 3, 3, 3 and 1.
  const size = Math.ceil(bytes / chunks);
  // A zip's signature first, as a package starts; the rest is filler.
  const whole = Buffer.alloc(bytes, 0x2e);
  whole.write('PK\u0003\u0004', 0, 'latin1');
  for (let index = 0, sent = 0; sent < bytes; index += 1, sent += size) {
    // With 1000 bytes in 4 chunks this throws at index 2, after 500 bytes; with a single chunk it
    // throws before the first byte.
    if (breakMidway && index === Math.floor(chunks / 2)) throw new Error('a break set in the world');
    if (delayMs) await new Promise((resolve) => setTimeout(resolve, delayMs));
    yield whole.subarray(sent, Math.min(bytes, sent + size));
  }
}

export function install(world) {
  world.namespace('version', INITIAL);
  const state = () => world.state.version;

  world.community.route('GET', 'version/queryNewest', (request) => {
    // A request with no token still gets its answer; a token the server never gave is refused.
    const refusal = world.community.refuseToken(request);
    if (refusal) return refusal;
    const data = state().seeded ? seededRecord(request) : state().record;
    return accepted(withAddress(data, request));
  });

  world.route('GET', '/packages/:name', (request) => {
    // Noted before the body is streamed, so a download that breaks is listed too.
    state().downloads.push({ name: request.params.name, authorization: request.headers.authorization !== undefined });
    world.save();
    const settings = state().package;
    // The length announced is the full one even when a break is set, which lets the client tell
    // that the transfer was cut short. The generator reads its settings when called, so a later
    // PATCH does not alter a download under way.
    return world.reply(200, packagePieces(settings), {
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(settings.bytes),
    });
  });

  const recordState = () => ({ seeded: state().seeded, record: state().record });
  world.control('GET', '/community/version', recordState);
  world.control('PUT', '/community/version', ({ body }) => {
    // A JSON null is a valid record meaning no version; only a request without a body is refused.
    if (body === undefined) return world.reply(400, { error: 'the body is the JSON the query answers as data: a record, or null for none' });
    Object.assign(state(), { seeded: false, record: body });
    world.save();
    return recordState();
  });
  world.control('DELETE', '/community/version', () => {
    Object.assign(state(), { seeded: true, record: null });
    world.save();
    return recordState();
  });

  world.control('GET', '/packages', () => ({ ...state().package, downloads: state().downloads }));
  world.control('PATCH', '/packages', ({ body }) => {
    const changes = body && typeof body === 'object' ? body : {};
    // Every key is checked before any is applied, so one wrong key leaves all settings as they
    // were. A body that is not an object counts as no changes and just returns the settings.
    const wrong = Object.keys(changes).filter((key) => !PACKAGE_SETTINGS[key]?.(changes[key]));
    if (wrong.length) return world.reply(400, { error: `not settable or not valid: ${wrong.join(', ')}` });
    Object.assign(state().package, changes);
    world.save();
    return { ...state().package, downloads: state().downloads };
  });
}
