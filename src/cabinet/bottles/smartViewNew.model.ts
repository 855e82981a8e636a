import { defineModel } from '../../app/store/model';

export const smartViewNewModel = defineModel({
  namespace: 'smartViewNew',
  state: {} as Record<string, unknown>,
});
