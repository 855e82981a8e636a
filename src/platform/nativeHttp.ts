import { callHost, type HostResult } from './plugins';

// Requests made by the phone outside the web view: no cross-origin rules apply.
const HTTP = 'nativeHttp';

export interface NativeResponse {
  status: number;
  /** The answer's body text. */
  data: string;
}

export const nativeGet = (
  url: string,
  params: Record<string, string> = {},
  headers: Record<string, string> = {},
): Promise<HostResult<NativeResponse>> => callHost<NativeResponse>(HTTP, 'get', [url, params, headers]);

/** POST with a form-encoded body. */
export const nativePostForm = (
  url: string,
  form: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<HostResult<NativeResponse>> => callHost<NativeResponse>(HTTP, 'postForm', [url, form, headers]);
