import { defineModel } from '../app/store/model';

export const scenarioModel = defineModel({
  namespace: 'scenario',
  state: {} as Record<string, unknown>,
});
