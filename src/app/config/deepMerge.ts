import { isPlainRecord } from './record';

/**
 * Lays `source` over `target` in place and returns `target`. Records merge key
 * by key; anything else (lists included) replaces the target's value whole,
 * except that a non-record never overwrites a record.
 */
export function deepMerge<T extends object>(target: T, source: object): T {
  const into = target as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    // Only the target's own values count: an inherited "__proto__" would merge into Object.prototype.
    const current = Object.hasOwn(into, key) ? into[key] : undefined;
    if (isPlainRecord(current)) {
      if (isPlainRecord(value)) deepMerge(current, value);
      continue;
    }
    // Defined rather than assigned, so a "__proto__" key stays a plain key.
    Object.defineProperty(into, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return target;
}
