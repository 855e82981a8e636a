/*
 * Pins how two settings are read: the auto-clean switch from local storage and the temperature
 * unit from the device data. Without a usable value they fall back to off and to Celsius, code 0.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { DeviceDataView } from '../../../cloud/deviceEntries';
import { readAutoClean } from './autoClean';
import { reportedUnit } from './useUnitChoice';

describe('readAutoClean', () => {
  // Reading also writes on a first visit, so a value left by one case would hide the first visit
  // from the next.
  beforeEach(() => localStorage.clear());

  it('stores "false" on a first visit and reads it as off', () => {
    expect(readAutoClean()).toBe(false);
    expect(localStorage.getItem('autoClean')).toBe('false');
  });

  // Only a missing entry is replaced by "false"; a stored text such as "yes" reads as on and stays
  // as it was.
  it.each([
    ['false', false],
    ['true', true],
    ['yes', true],
    ['', true],
  ])('reads "%s" as on: %s', (stored, on) => {
    localStorage.setItem('autoClean', stored);
    expect(readAutoClean()).toBe(on);
    expect(localStorage.getItem('autoClean')).toBe(stored);
  });
});

describe('reportedUnit', () => {
  // Without `data` the d1 entry is left out altogether, which stands for a cabinet that is chosen
  // but has not reported.
  const deviceData = (did: string, data?: Record<string, unknown>) =>
    ({
      defaultDevice: { did, mac: 'AA' },
      defaultUsingDeviceNum: 0,
      ...(data ? { d1: { data, alerts: {}, faults: {} } } : {}),
    }) as DeviceDataView;

  it.each([
    ['no cabinet in use', deviceData('', { Temperature_switching: 1 }), 0],
    ['a cabinet that has not reported', deviceData('d1'), 0],
    ['a report without the unit', deviceData('d1', { LED: true }), 0],
    ['Celsius reported', deviceData('d1', { Temperature_switching: 0 }), 0],
    ['Fahrenheit as 1', deviceData('d1', { Temperature_switching: 1 }), 1],
    ['Fahrenheit as true', deviceData('d1', { Temperature_switching: true }), 1],
  ])('%s reads as %s', (_case, data, unit) => {
    expect(reportedUnit(data)).toBe(unit);
  });
});
