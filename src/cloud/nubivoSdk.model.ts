import { defineModel } from '../app/store/model';

export const nubivoSdkModel = defineModel({
  namespace: 'nubivoSdk',
  state: {} as Record<string, unknown>,
});
