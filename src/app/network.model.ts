import { defineModel } from '../app/store/model';

export const networkModel = defineModel({
  namespace: 'network',
  state: {} as Record<string, unknown>,
});
