import { defineModel } from '../../app/store/model';

export const wineDetailModel = defineModel({
  namespace: 'wineDetail',
  state: {} as Record<string, unknown>,
});
