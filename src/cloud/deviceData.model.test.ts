import { describe, expect, it } from 'vitest';
import { createAppStore } from '../app/store/createStore';
import { deviceDataModel, type DeviceDataState } from './deviceData.model';
import { defaultDeviceEntry, deviceEntry } from './deviceEntries';
import { deviceListModel } from './deviceList.model';
import type { DeviceStatusReport } from './sdk/sdkService';

const A = { did: 'did-a', mac: 'MAC-A' };
const B = { did: 'did-b', mac: 'MAC-B' };

function setup() {
  const store = createAppStore([deviceListModel, deviceDataModel]);
  const data = () => (store.getState() as { deviceData: DeviceDataState }).deviceData;
  const report = (payload: DeviceStatusReport) => store.dispatch({ type: 'deviceData/deviceReportData', payload });
  return { store, data, report };
}

describe('deviceData reports', () => {
  it('merge point by point, report by report', () => {
    const { data, report } = setup();
    report({ device: A, data: { Set_Temp_1: 12 } });
    report({ device: A, data: { Set_Temp_2: 8 } });
    report({ device: A, data: { Set_Temp_1: 11 }, faults: { F: 1 } });
    expect(data()[A.did]).toEqual({ data: { Set_Temp_1: 11, Set_Temp_2: 8 }, alerts: {}, faults: { F: 1 } });
  });

  it('keep an alert until a report gives it another value', () => {
    const { data, report } = setup();
    report({ device: A, data: {}, alerts: { Door_Open: true } });
    report({ device: A, data: { LED: true } });
    expect(data()[A.did]).toMatchObject({ alerts: { Door_Open: true } });
    report({ device: A, data: {}, alerts: { Door_Open: false } });
    expect(data()[A.did]).toMatchObject({ alerts: { Door_Open: false }, data: { LED: true } });
  });

  it('leave other devices and the default cabinet as they were', () => {
    const { store, data, report } = setup();
    store.dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: A } });
    report({ device: A, data: { LED: true } });
    report({ device: B, data: { LED: false } });
    expect(data()).toMatchObject({ defaultDevice: A, [A.did]: { data: { LED: true } }, [B.did]: { data: { LED: false } } });
  });

  it('count as the answer of a device that was never commanded', () => {
    const { report } = setup();
    report({ device: B, data: {} });
    expect(sessionStorage.getItem('deviceOnlineCheckdid-b')).toBe('false');
  });

  it('give every device of a list the same values', () => {
    const { store, data } = setup();
    store.dispatch({ type: 'deviceData/updateDeviceData', payload: { device: [A, B], data: { Set_Temp_1: 4 } } });
    expect([data()[A.did], data()[B.did]]).toEqual([
      { data: { Set_Temp_1: 4 }, alerts: {}, faults: {} },
      { data: { Set_Temp_1: 4 }, alerts: {}, faults: {} },
    ]);
  });

  it.each(['defaultDevice', 'chooseDevice', '__proto__', ''])('never store a report under the did %j', (did) => {
    const { data, report } = setup();
    const before = data();
    report({ device: { did, mac: 'M' }, data: { LED: true } });
    expect(data()).toBe(before);
  });
});

describe('entry lookups', () => {
  it('give a reported device its entry and nothing for one that never reported', () => {
    const { store, data, report } = setup();
    report({ device: A, data: { LED: true } });
    expect(deviceEntry(data(), A.did)).toEqual({ data: { LED: true }, alerts: {}, faults: {} });
    expect(deviceEntry(data(), B.did)).toBeUndefined();
    expect(defaultDeviceEntry(data())).toBeUndefined();
    store.dispatch({ type: 'deviceData/changeDefaultDevice', payload: { data: A } });
    expect(defaultDeviceEntry(data())).toBe(deviceEntry(data(), A.did));
  });

  it.each(['defaultDevice', 'defaultUsingDeviceNum', ''])('never take the field %j for an entry', (did) => {
    expect(deviceEntry(setup().data(), did)).toBeUndefined();
  });
});
