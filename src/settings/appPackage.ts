// The rules of the package download: which file it writes, the address it
// asks for, what it sends along and when the progress line moves.

/**
 * The stored file's name: the address's last path segment, its query and
 * fragment left out. Nothing for a name that would not stay one plain file in
 * the storage root.
 */
export function packageFileName(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (name === '' || name === '.' || name === '..' || name.includes('\\')) return null;
  return name;
}

/**
 * The address encoded whole: what a URI may hold stays (square brackets
 * aside), anything else becomes UTF-8 escapes. An escape already there is kept,
 * so a server's encoded address is not encoded twice. Nothing for text that
 * cannot be encoded (a lone surrogate).
 */
export function encodeAddress(address: string): string | null {
  // The capture keeps the escapes in the list, at the odd places.
  const parts = address.split(/(%[0-9A-Fa-f]{2})/);
  try {
    return parts.map((part, index) => (index % 2 === 1 ? part : encodeURI(part))).join('');
  } catch {
    return null;
  }
}

/** Resolved against the page, so a relative base (the app's own origin) compares too. */
function originOf(address: string, base: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

/** The community token goes only to the community server itself, never to another host. */
export function downloadHeaders(
  address: string,
  { serverHost, serverToken, languageKey, page }: { serverHost: string; serverToken: string | null; languageKey: string | null; page: string },
): Record<string, string> {
  const headers: Record<string, string> = { 'Accept-Language': String(languageKey) };
  const target = originOf(address, page);
  if (target !== null && target !== 'null' && target === originOf(serverHost, page)) headers.Authorization = String(serverToken);
  return headers;
}

/** Whole hundredths received, 0 to 100; nothing while the total is unknown. */
export function receivedHundredths(loaded: number, total: number, lengthComputable: boolean): number | null {
  if (!lengthComputable || !(total > 0) || !(loaded >= 0)) return null;
  return Math.min(100, Math.round((loaded / total) * 100));
}

/** The share to store, or nothing: the line moves only by more than one hundredth. */
export function nextDownloadPer(storedPer: number, hundredths: number | null): number | null {
  if (hundredths === null || hundredths - Math.round(storedPer * 100) <= 1) return null;
  return hundredths / 100;
}

/** "7" for 0.07, never "7.000000000000001". */
export const percentText = (downloadPer: number): string => String(Math.round(downloadPer * 100));
