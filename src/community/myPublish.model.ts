import { defineModel, mergePayload } from '../app/store/model';
import type { WineRelease } from './types';

export interface MyPublishState {
  // One list for the community feed and the user's own posts: whichever
  // screen loaded last owns it, and each reloads it when it opens.
  publishList: WineRelease[];
}

const initialMyPublishState: MyPublishState = { publishList: [] };

export const myPublishModel = defineModel({
  namespace: 'myPublish',
  state: initialMyPublishState,
  reducers: { updateMyPublish: mergePayload },
});
