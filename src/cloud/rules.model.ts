import { defineModel } from '../app/store/model';

export const rulesModel = defineModel({
  namespace: 'rules',
  state: {} as Record<string, unknown>,
});
