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
