import { defineModel } from '../../app/store/model';

export const wineSaveModel = defineModel({
  namespace: 'wineSave',
  state: {} as Record<string, unknown>,
});
