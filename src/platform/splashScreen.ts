/*
 * Hides the native splash screen through the host plugin bridge.
 */
import { callHost, type HostResult } from './plugins';

export const hideSplashScreen = (): Promise<HostResult<unknown>> => callHost('splashScreen', 'hide');
