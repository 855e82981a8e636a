import { callHost, type HostResult } from './plugins';

/** Dials a number straight away, without asking which dialling app to use. */
export const dialNumber = (number: string): Promise<HostResult<unknown>> =>
  callHost('phoneDialer', 'call', [number, { bypassAppChooser: true }]);
