import { defineModel } from '../app/store/model';

export const alarmModalModel = defineModel({
  namespace: 'alarmModal',
  state: {} as Record<string, unknown>,
});
