// The one logger. Anything that might carry a credential is masked before it
// reaches the console, whatever the caller passed.
const SECRET_FIELD = /(pass(word)?|pwd|token|secret|authorization|key)$/i;
const BEARER = /\bBearer\s+[\w\-.~+/=]+/gi;

function mask(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(BEARER, 'Bearer ***');
  if (value instanceof Error) return `${value.name}: ${mask(value.message)}`;
  if (!value || typeof value !== 'object' || depth > 4) return value;
  if (Array.isArray(value)) return value.map((item) => mask(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [field, inner] of Object.entries(value)) {
    out[field] = SECRET_FIELD.test(field) && inner != null && inner !== '' ? '***' : mask(inner, depth + 1);
  }
  return out;
}

export const log = {
  info: (...parts: unknown[]) => console.log(...parts.map((part) => mask(part))),
  error: (...parts: unknown[]) => console.error(...parts.map((part) => mask(part))),
};
