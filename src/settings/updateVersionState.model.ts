import { defineModel } from '../app/store/model';

export const updateVersionStateModel = defineModel({
  namespace: 'updateVersionState',
  state: {} as Record<string, unknown>,
});
