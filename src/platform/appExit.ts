import { callHost, type HostResult } from './plugins';

/** Asks the host to close the app; how it does so is the host's affair. */
export const exitApp = (): Promise<HostResult<unknown>> => callHost('appExit', 'exit');
