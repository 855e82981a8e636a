import { defineModel } from '../app/store/model';

export const myMessageModel = defineModel({
  namespace: 'myMessage',
  state: {} as Record<string, unknown>,
});
