import { activeAlerts } from '../cabinet/dataPoints';
import type { I18nKey } from '../i18n/keys';
import { defaultDeviceEntry, type DeviceDataView } from '../cloud/deviceEntries';
import { defineModel, mergePayload } from './store/model';

export interface AlarmModalState {
  alarmModalVisible: boolean;
  /** False once the user confirmed, until another cabinet becomes the default. */
  showAlarmModal: boolean;
  /** The open dialog's lines, one per alarm. */
  alarmModalContent: string[];
}

const initialAlarmModalState: AlarmModalState = {
  alarmModalVisible: false,
  showAlarmModal: true,
  alarmModalContent: [],
};

export const alarmModalModel = defineModel({
  namespace: 'alarmModal',
  state: initialAlarmModalState,
  reducers: { update: mergePayload },
});

/** The confirm button: no dialog again until another cabinet becomes the default. */
export const ALARM_CONFIRMED: Partial<AlarmModalState> = { showAlarmModal: false, alarmModalVisible: false };

export interface AlarmView {
  deviceData: DeviceDataView;
  alarmModal: AlarmModalState;
}

/**
 * The updates one change of the frame's models calls for, given what the frame
 * saw before it: re-arm when another cabinet became the default, and raise the
 * dialog when it was armed and closed and the default cabinet reports an alert.
 */
export function alarmUpdates(before: AlarmView, deviceData: DeviceDataView, text: (key: I18nKey) => string): Partial<AlarmModalState>[] {
  const updates: Partial<AlarmModalState>[] = [];
  const { did } = deviceData.defaultDevice;
  if (did !== '' && did !== before.deviceData.defaultDevice.did) updates.push({ showAlarmModal: true });

  const { showAlarmModal, alarmModalVisible } = before.alarmModal;
  const entry = defaultDeviceEntry(deviceData);
  if (!showAlarmModal || alarmModalVisible || !entry) return updates;
  const lines = activeAlerts(entry.alerts).map((alert) => text(alert.textKey));
  if (lines.length > 0) updates.push({ alarmModalContent: lines, alarmModalVisible: true });
  return updates;
}
