import { defineModel } from '../app/store/model';

export const wineCabinetModel = defineModel({
  namespace: 'wineCabinet',
  state: {} as Record<string, unknown>,
});
