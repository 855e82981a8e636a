/** Server and service texts are shown as text; a value of any other kind shows nothing. */
export const serverText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
