import { defineModel } from '../app/store/model';

export const languageModel = defineModel({
  namespace: 'language',
  state: {} as Record<string, unknown>,
});
