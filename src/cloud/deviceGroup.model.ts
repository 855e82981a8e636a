import { defineModel } from '../app/store/model';

export const deviceGroupModel = defineModel({
  namespace: 'deviceGroup',
  state: {} as Record<string, unknown>,
});
