import { callHost, type HostResult } from './plugins';

/** Opens an address in the phone's own browser, with its location bar shown. */
export const openInSystemBrowser = (url: string): Promise<HostResult<unknown>> =>
  callHost('systemBrowser', 'open', [url, { locationBar: true }]);
