import { defineModel } from '../app/store/model';

export const myPublishModel = defineModel({
  namespace: 'myPublish',
  state: {} as Record<string, unknown>,
});
