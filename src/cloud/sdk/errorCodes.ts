// The SDK's numeric error codes. The table is plain JSON because the simulated
// cloud answers with the very same numbers.
import codes from './sdkErrorCodes.json';

export const SdkErrorCodes = codes;
export type SdkErrorName = keyof typeof SdkErrorCodes;

/** The codes that mean the user's cloud session is over, whatever the call. */
export const TOKEN_ERROR_NAMES = [
  'NBV_SDK_TOKEN_INVALID',
  'TOKEN_INVALID',
  'NBV_SDK_USER_NOT_LOGIN',
  'TOKEN_INVALID_USER_NOT_EXIST',
  'TOKEN_INVALID_TOKEN_EXPIRED',
] as const satisfies readonly SdkErrorName[];

const TOKEN_ERROR_CODES: readonly number[] = TOKEN_ERROR_NAMES.map((name) => SdkErrorCodes[name]);

export function isTokenErrorCode(code: unknown): boolean {
  return typeof code === 'number' && TOKEN_ERROR_CODES.includes(code);
}
