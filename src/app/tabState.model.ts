import { defineModel } from '../app/store/model';

export const tabStateModel = defineModel({
  namespace: 'tabState',
  state: {} as Record<string, unknown>,
});
