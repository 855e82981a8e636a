// Small HTTP helpers shared by the world's modules: reading bodies, building
// replies, serving files.
import fs from 'node:fs';
import path from 'node:path';

/** A reply with its own status, body and headers; any other handler result is a 200 JSON reply. */
export class Reply {
  constructor(status, body = '', headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

export const reply = (status, body, headers) => new Reply(status, body, headers);

/** The connection is dropped without a reply, as a lost network would leave the caller. */
export const noAnswer = () => Object.assign(new Reply(0), { drop: true });

const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.apk': 'application/vnd.android.package-archive',
};

export const mimeOf = (file) => MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

export function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Parses a body by its content type: JSON, form fields, multipart parts; undefined when it does not parse. */
export function parseBody(raw, contentType = '') {
  if (!raw.length) return undefined;
  const type = contentType.toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const boundary = /multipart\/form-data;.*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (boundary) return parseMultipart(raw, boundary[1] ?? boundary[2]);
  return raw.toString('utf8');
}

/** `{fields: {name: text}, files: {name: {fileName, type, data}}}` of a multipart body. */
export function parseMultipart(raw, boundary) {
  const fields = {};
  const files = {};
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length + 2; // past the delimiter's line break
    const next = raw.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = raw.subarray(partStart, next - 2); // the line break before the next delimiter
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const data = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const fileName = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'text/plain';
      if (name != null && fileName != null) files[name] = { fileName, type, data: Buffer.from(data) };
      else if (name != null) fields[name] = data.toString('utf8');
    }
    start = next;
  }
  return { fields, files };
}

/** A body given piece by piece (an async iterable of Buffers); the handler's headers name its length. */
const isStream = (body) => body != null && typeof body === 'object' && !Buffer.isBuffer(body) && typeof body[Symbol.asyncIterator] === 'function';

async function sendStream(res, { status, body, headers }) {
  res.writeHead(status, { 'cache-control': 'no-store', 'content-type': 'application/octet-stream', ...headers });
  try {
    for await (const piece of body) {
      if (res.destroyed) return;
      // Each piece is flushed before the next, so a break comes after what was sent.
      await new Promise((resolve) => res.write(piece, resolve));
    }
    res.end();
  } catch {
    // A stream that throws breaks the connection mid-way, as a dropped network would.
    res.destroy();
  }
}

export function send(res, result) {
  if (result instanceof Reply && result.drop) {
    res.socket?.destroy();
    return;
  }
  const { status, body, headers } = result instanceof Reply ? result : new Reply(200, result ?? null);
  if (isStream(body)) return sendStream(res, { status, body, headers });
  const out = { 'cache-control': 'no-store', ...headers };
  let payload = body;
  if (Buffer.isBuffer(body)) {
    out['content-type'] ??= 'application/octet-stream';
  } else if (typeof body === 'string') {
    out['content-type'] ??= 'text/plain; charset=utf-8';
  } else {
    out['content-type'] ??= 'application/json; charset=utf-8';
    payload = JSON.stringify(body);
  }
  out['content-length'] = Buffer.byteLength(payload);
  res.writeHead(status, out);
  res.end(payload);
}

/** Serves `relative` from inside `root`, or answers false when there is no such file there. */
export function serveFile(res, root, relative) {
  const file = path.resolve(root, `.${path.posix.normalize(`/${relative}`)}`);
  if (!file.startsWith(path.resolve(root) + path.sep)) return false;
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const content = fs.readFileSync(file);
  send(res, reply(200, content, { 'content-type': mimeOf(file) }));
  return true;
}
