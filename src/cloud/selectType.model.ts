import { defineModel } from '../app/store/model';

export const selectTypeModel = defineModel({
  namespace: 'selectType',
  state: {} as Record<string, unknown>,
});
