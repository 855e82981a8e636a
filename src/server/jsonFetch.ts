// The one transport of the community client: every operation answers what this
// answers, and nothing here throws to the caller.

export interface RequestOptions {
  method: string;
  headers?: Record<string, string>;
  body?: string;
}

export interface FetchError extends Error {
  /** The answer of a status outside 200 to 299, its body left unread. */
  response?: Response;
  /** A refused answer's body, read ahead for the failure branch: parsed JSON, else its text. */
  body?: unknown;
}

export type FetchSuccess<T> = { success: true; data: T };
export type FetchFailure = { success: false; err: FetchError };
export type FetchResult<T = unknown> = FetchSuccess<T> | FetchFailure;

/** Parsed JSON, or the text itself when it is not JSON. */
export function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function fetchFailure(message: string, extra: Partial<FetchError> = {}): FetchFailure {
  return { success: false, err: Object.assign(new Error(message), extra) };
}

/**
 * Sends one request with the caller's options as they are (plus mode "cors"),
 * no retry and no time limit. Success needs a 2xx status and a JSON body, so an
 * empty 2xx answer fails too, without `response`.
 */
export async function jsonFetch<T = unknown>(address: string, options?: RequestOptions): Promise<FetchResult<T>> {
  try {
    const response = await fetch(address, options && { ...options, mode: 'cors' });
    if (!response.ok) {
      // Read from a copy so `response` is still whole for anyone who wants it.
      const text = await response.clone().text().catch(() => '');
      return fetchFailure(response.statusText, { response, body: bodyOf(text) });
    }
    return { success: true, data: (await response.json()) as T };
  } catch (error) {
    return { success: false, err: error instanceof Error ? error : new Error(String(error)) };
  }
}
