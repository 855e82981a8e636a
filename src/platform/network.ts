import { callHost, type HostResult } from './plugins';

/** The connection type a host reports when there is no connection. */
export const NO_CONNECTION = 'none';

/** The current connection type ("wifi", "cellular", …, or "none"). */
export function getConnectionType(): Promise<HostResult<string>> {
  return callHost<string>('networkInfo', 'getConnectionType');
}
