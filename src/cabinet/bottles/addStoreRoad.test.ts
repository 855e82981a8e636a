/*
 * Checks which way `addStoreRoad` sends a wine for four states of the device data, one case per
 * table row.
 */
import type { DeviceDataState } from '../../cloud/deviceData.model';
import { addStoreRoad } from './addStoreRoad';

const device = { did: 'd1', mac: 'AA01' };
const entry = (data: object) => ({ data, alerts: {}, faults: {} });
/**
 * Cabinet `d1` is always the default here, so the third case, where only `d2` has reported, must
 * count as not ready.
 */
const state = (fields: object): DeviceDataState => ({ defaultDevice: device, defaultUsingDeviceNum: 1, ...fields });

// `Wine_Con_Bye` is 0 in the first case and the cabinet still has to be recognised as a locating
// one.
it.each([
  ['a locating cabinet', state({ d1: entry({ Wine_Con_Bye: 0, OnOff: true }) }), 'locating'],
  ['a tracker cabinet', state({ d1: entry({ OnOff: 1 }) }), 'tracker'],
  ['a cabinet that has not reported', state({ d2: entry({ Wine_Con_Bye: 1 }) }), 'notReady'],
  ['no cabinet in use', { defaultDevice: { did: '', mac: '' }, defaultUsingDeviceNum: 0 }, 'notReady'],
] as const)('storing the wine of %s', (_, deviceData, road) => {
  expect(addStoreRoad(deviceData)).toBe(road);
});
