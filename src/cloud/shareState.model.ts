import { defineModel } from '../app/store/model';

export const shareStateModel = defineModel({
  namespace: 'shareState',
  state: {} as Record<string, unknown>,
});
