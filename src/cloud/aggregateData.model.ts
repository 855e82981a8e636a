import { defineModel } from '../app/store/model';

export const aggregateDataModel = defineModel({
  namespace: 'aggregateData',
  state: {} as Record<string, unknown>,
});
