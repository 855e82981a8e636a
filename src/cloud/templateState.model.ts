import { defineModel } from '../app/store/model';

export const templateStateModel = defineModel({
  namespace: 'templateState',
  state: {} as Record<string, unknown>,
});
