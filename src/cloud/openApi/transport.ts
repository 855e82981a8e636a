// The device cloud's REST transport: every answer, a refusal or no answer at
// all, becomes one result record, so a caller always has an outcome to act on.
import { bodyOf } from '../../server/jsonFetch';
import { log } from '../../platform/log';
import { localStore } from '../../platform/storage';
import { appCredentials } from '../appCredentials';
import { getOpenApiUrl } from '../regions';

export interface OpenApiResult<T = unknown> {
  /** The body parsed as JSON, else its text ("" for none). */
  data: T;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  success: boolean;
}

/** The `data` of a refusal the cloud sent as JSON. */
export interface OpenApiError {
  error_code: number;
  /** As a record, its keys name the refused fields. */
  detail_message: string | Record<string, unknown>;
}

export type OpenApiMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface OpenApiOptions {
  method: OpenApiMethod;
  /** JSON text. */
  body?: string;
  headers?: Record<string, string>;
}

/** No network or a refused connection: a failure like any other, not a thrown error. */
const noAnswer = (): OpenApiResult<''> => ({ data: '', status: 0, success: false });

/** Sends the request as given and reads the whole answer. */
export async function openApiFetch(url: string, options: OpenApiOptions): Promise<OpenApiResult> {
  try {
    const response = await fetch(url, options);
    const text = await response.text();
    return { data: bodyOf(text), status: response.status, success: response.status >= 200 && response.status <= 299 };
  } catch (error) {
    log.error(`cloud REST ${options.method} got no answer`, error);
    return noAnswer();
  }
}

/** Without a stored token the header is left out rather than sent as "null". */
function cloudHeaders(appID: string, withToken: boolean): Record<string, string> {
  const token = withToken ? localStore.get('token') : null;
  return { 'X-Nubivo-Application-Id': appID, ...(token ? { 'X-Nubivo-User-token': token } : {}) };
}

/** Only the two cloud headers, whatever the caller gave, and no content type. */
export async function openApiAuthFetch(url: string, options: OpenApiOptions): Promise<OpenApiResult> {
  const { appID } = await appCredentials();
  return openApiFetch(url, { ...options, headers: cloudHeaders(appID, true) });
}

/** A path under the region's base ("app/sharing"); a caller's header of the same name wins. */
export async function openApiRequest(path: string, options: OpenApiOptions, withToken = true): Promise<OpenApiResult> {
  const { appID } = await appCredentials();
  const headers = { 'Content-Type': 'application/json', ...cloudHeaders(appID, withToken), ...options.headers };
  return openApiFetch(`${getOpenApiUrl()}${path}`, { ...options, headers });
}

/** The cloud's error number of a failed result; none when it answered text. */
export function errorCodeOf(data: unknown): number | undefined {
  const code = (data as Partial<OpenApiError> | null)?.error_code;
  return typeof data === 'object' && typeof code === 'number' ? code : undefined;
}
