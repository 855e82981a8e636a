import { defineModel } from '../../app/store/model';

export const wineReoModel = defineModel({
  namespace: 'wineReo',
  state: {} as Record<string, unknown>,
});
