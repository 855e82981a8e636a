import type { FetchFailure, FetchResult } from './jsonFetch';

/** The JSON body of a 2xx community answer. */
export interface CommunityResponse<D = unknown> {
  /** 200 is success; anything else is the server refusing. */
  code: number;
  msg?: string;
  data: D;
}

/** The JSON body of an answer outside 200 to 299. */
export interface CommunityError {
  message?: string;
}

/** One page of a list, numbered from 0. */
export interface CommunityPage<E = unknown> {
  content: E[];
  last: boolean;
  totalElements: number;
}

export const ACCEPTED_CODE = 200;

/**
 * The envelope reading. A 2xx answer whose `code` is not 200 still has
 * `success` true, so anything that tells the user an operation went through
 * checks this instead; the refusal's text is then in `data.msg`.
 */
export function isAccepted<D>(result: FetchResult<CommunityResponse<D>>): result is { success: true; data: CommunityResponse<D> } {
  return result.success && result.data?.code === ACCEPTED_CODE;
}

export interface FailureCallbacks {
  fail?: (message?: string) => void;
  netWorkErr?: () => void;
}

/** What an operation that keeps nothing tells its screen. */
export type OutcomeCallbacks = FailureCallbacks & { success?: () => void };

/** The server's `message` of a failed request, when its reply carried one. */
export function replyMessage({ err }: FetchFailure): string | undefined {
  const body = err.body as CommunityError | undefined;
  return body && typeof body === 'object' && typeof body.message === 'string' && body.message ? body.message : undefined;
}

/**
 * The standard failure branch, with exactly one outcome: `fail(message)` when
 * the server replied with a message, else `netWorkErr()`. A reply that cannot
 * be read (not JSON, no message) counts as no reply, so the screen always hears
 * back instead of waiting for its loading toast to run out.
 */
export function reportFailure(result: FetchFailure, { fail, netWorkErr }: FailureCallbacks): void {
  const message = replyMessage(result);
  if (message !== undefined) fail?.(message);
  else netWorkErr?.();
}

/**
 * A 2xx answer that is not what was asked for (a `code` other than 200, or no
 * payload): `fail` with the server's refusal text when it gave one, else
 * `netWorkErr()`, so the screen still hears exactly one outcome. An accepted
 * answer's `msg` ("success") is no refusal text.
 */
export function reportRefusal(result: FetchResult<CommunityResponse<unknown>>, { fail, netWorkErr }: FailureCallbacks): void {
  const msg = result.success && result.data?.code !== ACCEPTED_CODE ? result.data?.msg : undefined;
  if (typeof msg === 'string' && msg) fail?.(msg);
  else netWorkErr?.();
}

/**
 * An operation that answers nothing to keep: `success()` only for a 2xx answer
 * with `code` 200; otherwise exactly one of `fail` and `netWorkErr`, as above.
 */
export function reportOutcome(result: FetchResult<CommunityResponse<unknown>>, callbacks: OutcomeCallbacks): void {
  if (!result.success) reportFailure(result, callbacks);
  else if (isAccepted(result)) callbacks.success?.();
  else reportRefusal(result, callbacks);
}
