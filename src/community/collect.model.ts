import { defineModel } from '../app/store/model';

export const collectModel = defineModel({
  namespace: 'collect',
  state: {} as Record<string, unknown>,
});
