import { defineModel } from '../app/store/model';

export const schedulerModel = defineModel({
  namespace: 'scheduler',
  state: {} as Record<string, unknown>,
});
