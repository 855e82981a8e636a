import { defineModel } from '../app/store/model';

export const groupSchedulerModel = defineModel({
  namespace: 'groupScheduler',
  state: {} as Record<string, unknown>,
});
