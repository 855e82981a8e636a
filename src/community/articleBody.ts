// An article's body comes as Base64 of the UTF-8 bytes of an HTML fragment.

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The body's HTML; "" for a body that is empty, not Base64 or not UTF-8, so it never shows as garbage. */
export function decodeArticleBody(content: unknown): string {
  if (typeof content !== 'string') return '';
  // Some servers wrap long Base64 lines.
  const compact = content.replace(/\s+/g, '');
  if (!BASE64.test(compact)) return '';
  try {
    const bytes = Uint8Array.from(atob(compact), (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return '';
  }
}
