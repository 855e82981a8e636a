import { defineModel } from '../../app/store/model';

export const smartViewModel = defineModel({
  namespace: 'smartView',
  state: {} as Record<string, unknown>,
});
