import { defineModel } from '../app/store/model';

export const temperatureModel = defineModel({
  namespace: 'temperature',
  state: {} as Record<string, unknown>,
});
