/*
 * Runs the hook against a test store and checks both what remains of the cabinet's data and what
 * is sent.
 */
import { renderHook } from '@testing-library/react';
import { deviceEntry } from '../../cloud/deviceEntries';
import { cabinetTestStore } from '../cabinetTestStore';
import { useTrackerCommand } from './useTrackerCommand';

const CABINET = { did: 'did-t', mac: 'MAC-T' };
/**
 * Holds outcomes of all three operations at once, plus the unrelated `OnOff`, so a removal that
 * reaches too far shows up.
 */
const EARLIER = { Binding_Suc: true, Binding_Fail: false, BLE_ID: 'old', Track_Suc: true, Relieve_Suc: true, Relieve_Fail: false, OnOff: 1 };

describe('a tracker command', () => {
  // Each row gives the operation, the tracker id, the expected command and the points that must
  // survive. Only pairing drops the old `BLE_ID`; tracing removes just `Track_Suc`.
  it.each([
    ['pair', '', { Ble_binding: true }, { Track_Suc: true, Relieve_Suc: true, Relieve_Fail: false, OnOff: 1 }],
    ['trace', 'b7', { Track_BLE: true, BLE_ID: 'b7' }, { Binding_Suc: true, Binding_Fail: false, BLE_ID: 'old', Relieve_Suc: true, Relieve_Fail: false, OnOff: 1 }],
    ['release', 'b7', { Rel_Binding: true, BLE_ID: 'b7' }, { Binding_Suc: true, Binding_Fail: false, BLE_ID: 'old', Track_Suc: true, OnOff: 1 }],
  ] as const)('%s forgets its own earlier outcome before it goes', (operation, trackId, command, kept) => {
    const test = cabinetTestStore();
    test.setDefault(CABINET);
    test.report(CABINET, EARLIER);
    const { result } = renderHook(useTrackerCommand, { wrapper: test.wrapper });
    result.current(operation, trackId);
    expect(deviceEntry(test.store.getState().deviceData, CABINET.did)?.data).toEqual(kept);
    // Order matters: removal after sending could wipe out the new command's own answer.
    expect(test.actions.map((action) => action.type)).toEqual(['deviceData/removePoints', 'nubivoSdk/sendCmd']);
    expect(test.commands()).toEqual([{ device: CABINET, data: command }]);
  });

  // With no default device set, not even the removal may be dispatched.
  it('sends nothing without a cabinet in use', () => {
    const test = cabinetTestStore();
    const { result } = renderHook(useTrackerCommand, { wrapper: test.wrapper });
    result.current('trace', 'b7');
    expect(test.actions).toEqual([]);
  });
});
