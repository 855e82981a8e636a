/*
 * Checks alarmUpdates as a pure function: a row gives what the frame saw before, the device data
 * now, and the exact list of updates expected. No store or rendering takes part, so a sequence
 * such as re-arm and then raise is split into two rows, the second starting from the state the
 * first one leads to.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceDataView } from '../cloud/deviceEntries';
import { alarmUpdates, type AlarmModalState } from './alarmModal.model';

/**
 * The one combination of flags from which the dialog can be raised: allowed, and not yet on
 * screen.
 */
const ARMED: AlarmModalState = { showAlarmModal: true, alarmModalVisible: false, alarmModalContent: [] };
const OPEN: AlarmModalState = { showAlarmModal: true, alarmModalVisible: true, alarmModalContent: ['Door'] };
/**
 * The lines of the last dialog stay, since confirming changes the two flags and leaves the content
 * alone.
 */
const CONFIRMED: AlarmModalState = { showAlarmModal: false, alarmModalVisible: false, alarmModalContent: ['Door'] };

/** The device data with `did` as the default cabinet and its merged alerts, when it has reported. */
function devices(did: string, alerts?: Record<string, unknown>): DeviceDataView {
  const data: Record<string, unknown> & DeviceDataView = { defaultDevice: { did, mac: did ? `MAC-${did}` : '' } };
  // Without alerts the cabinet has no entry at all, which is a different case from an entry whose
  // alerts are all false.
  if (alerts) data[did] = { data: {}, alerts, faults: {} };
  return data;
}

/**
 * Puts the key in angle brackets, so the expected lines prove that the texts went through this
 * function.
 */
const text = (key: string) => `<${key}>`;

describe('alarm re-arm and raise rules', () => {
  // The rows also fix what counts as an active alert: true and the number 2 do, while 0, false and
  // the string 'true' do not.
  it.each([
    {
      case: 'the first report with two alarms opens the dialog with their lines in order',
      before: { deviceData: devices('a'), alarmModal: ARMED },
      now: devices('a', { EEr_Temp_1: false, EEr_Temp_2: true, Door_Open: true }),
      updates: [{ alarmModalContent: ['<CABINET_2_TEM_ERR>', '<DOOR_OPEN_TOO_LONG>'], alarmModalVisible: true }],
    },
    {
      case: 'an alert given as a non-zero number counts, zero does not',
      before: { deviceData: devices('a'), alarmModal: ARMED },
      now: devices('a', { EEr_Temp_1: 2, EEr_Temp_2: 0, Door_Open: 'true' }),
      updates: [{ alarmModalContent: ['<CABINET_1_TEM_ERR>'], alarmModalVisible: true }],
    },
    {
      case: 'all alerts false raise nothing and leave it armed',
      before: { deviceData: devices('a'), alarmModal: ARMED },
      now: devices('a', { EEr_Temp_1: false, EEr_Temp_2: false, Door_Open: false }),
      updates: [],
    },
    {
      case: 'a default cabinet that has not reported raises nothing',
      before: { deviceData: devices('a'), alarmModal: ARMED },
      now: devices('a'),
      updates: [],
    },
    {
      case: 'an open dialog keeps its lines',
      before: { deviceData: devices('a', { Door_Open: true }), alarmModal: OPEN },
      now: devices('a', { EEr_Temp_1: true, Door_Open: true }),
      updates: [],
    },
    {
      case: 'after confirm a new alarm of the same cabinet raises nothing',
      before: { deviceData: devices('a', { Door_Open: true }), alarmModal: CONFIRMED },
      now: devices('a', { EEr_Temp_1: true, Door_Open: true }),
      updates: [],
    },
    {
      case: 'a new default cabinet re-arms, from the next change on',
      before: { deviceData: devices('a', { Door_Open: true }), alarmModal: CONFIRMED },
      now: { ...devices('b', { Door_Open: true }), a: { data: {}, alerts: { Door_Open: true }, faults: {} } },
      updates: [{ showAlarmModal: true }],
    },
    {
      case: 'the change after the re-arm raises the dialog for the new cabinet',
      before: { deviceData: devices('b', { Door_Open: true }), alarmModal: { ...CONFIRMED, showAlarmModal: true } },
      now: devices('b', { Door_Open: true }),
      updates: [{ alarmModalContent: ['<DOOR_OPEN_TOO_LONG>'], alarmModalVisible: true }],
    },
    {
      case: 'logging out (no default cabinet) does not re-arm',
      before: { deviceData: devices('a', { Door_Open: true }), alarmModal: CONFIRMED },
      now: devices(''),
      updates: [],
    },
    {
      case: 'the first cabinet chosen after a log-out re-arms',
      before: { deviceData: devices(''), alarmModal: CONFIRMED },
      now: devices('a', { Door_Open: true }),
      updates: [{ showAlarmModal: true }],
    },
  ])('$case', ({ before, now, updates }) => {
    // The whole list is compared, so an extra update fails too. When the default goes from "a" to
    // "b" after a confirm, the re-arm is pushed, but the raise still tests the earlier flag, which
    // is false; the list therefore ends after one update, and the dialog waits for the next
    // change.
    expect(alarmUpdates(before, now, text)).toEqual(updates);
  });
});
