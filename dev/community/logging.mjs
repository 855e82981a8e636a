// What the request log keeps of a community request: enough to see what the app
// sent, never a whole credential. Tokens keep their first characters; passwords,
// secrets, texted codes and Wi-Fi keys are replaced by a mark.
export const MARK = '(hidden)';
const SHOWN_TOKEN_CHARS = 6;
const LOGGED_HEADERS = ['content-type', 'authorization', 'accept-language'];

const HIDDEN = /^(password|oldpassword|newpassword|pwd|secret|appsecret|productsecret|key|wifikey|code)$/i;
const TOKENS = /(token|authorization)$/i;

export function shorten(value) {
  const text = String(value);
  const bearer = /^Bearer\s+/i.exec(text)?.[0] ?? '';
  const token = text.slice(bearer.length);
  if (token === 'null' || token.length <= SHOWN_TOKEN_CHARS) return text;
  return `${bearer}${token.slice(0, SHOWN_TOKEN_CHARS)}…`;
}

export function maskFields(value, depth = 0) {
  if (!value || typeof value !== 'object' || depth > 5) return value;
  if (Array.isArray(value)) return value.map((item) => maskFields(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, inner]) => {
      if (HIDDEN.test(name) && inner != null && inner !== '') return [name, MARK];
      if (TOKENS.test(name) && typeof inner === 'string') return [name, shorten(inner)];
      return [name, maskFields(inner, depth + 1)];
    }),
  );
}

/** A multipart body is shown by its fields and the size of each file. */
function bodyEntry(body) {
  if (body && typeof body === 'object' && body.files && body.fields) {
    const files = Object.fromEntries(
      Object.entries(body.files).map(([name, file]) => [name, { fileName: file.fileName, type: file.type, bytes: file.data.length }]),
    );
    return { fields: maskFields(body.fields), files };
  }
  if (typeof body === 'string') return `(${Buffer.byteLength(body)} bytes of text)`;
  return maskFields(body);
}

/** The log entry of a request of the community server, or of another stand-in that names its own `via` and headers. */
export function requestEntry(request, status, { via = 'community', headerNames = LOGGED_HEADERS } = {}) {
  const headers = {};
  for (const name of headerNames) {
    if (request.headers[name] !== undefined) headers[name] = TOKENS.test(name) ? shorten(request.headers[name]) : request.headers[name];
  }
  return {
    via,
    method: request.method,
    path: request.path,
    status,
    ...(Object.keys(request.query).length ? { query: maskFields(request.query) } : {}),
    headers,
    ...(request.body === undefined ? {} : { body: bodyEntry(request.body) }),
  };
}
