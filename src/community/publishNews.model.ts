import { defineModel } from '../app/store/model';

export const publishNewsModel = defineModel({
  namespace: 'publishNews',
  state: {} as Record<string, unknown>,
});
