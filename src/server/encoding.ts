// How request fields become text. Callbacks travel in the same payloads as the
// data, so anything that is a function is never sent.

export type Id = string | number;
export type Fields = Record<string, unknown>;

/** The data fields as text; a field the record lacks (or holds as null) is left out. */
export function formFields(record: Fields): Record<string, string> {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value != null && typeof value !== 'function') fields[key] = String(value);
  }
  return fields;
}

/** Form body and whole-record query: URL query encoding with a space as %20. */
export function formEncode(record: Fields): string {
  // URLSearchParams writes a literal "+" as %2B, so every "+" left is a space.
  return new URLSearchParams(formFields(record)).toString().replace(/\+/g, '%20');
}

/** One value of a hand-built query or path. */
export const encodeValue = (value: unknown): string => encodeURIComponent(value == null ? '' : String(value));

/** Ids in a path: a list is joined by commas, and the commas are encoded with the rest (12%2C15). */
export const encodeIds = (ids: Id | readonly Id[]): string => encodeValue(Array.isArray(ids) ? ids.join(',') : ids);

export interface Paging {
  page?: number;
  size?: number;
}

/** "page=…&size=…&isQueryAll=false" when both are given, else nothing. */
export function pageQuery({ page, size }: Paging): string {
  return page != null && size != null ? `page=${encodeValue(page)}&size=${encodeValue(size)}&isQueryAll=false` : '';
}

/** Without both `page` and `size` the server answers the whole list. */
export const pagingTail = (record: Paging): string => pageQuery(record) || 'isQueryAll=true';
