import { defineModel, mergePayload } from '../app/store/model';
import type { NearbyPlace, PublishPicture } from './types';

/** The draft of a new post. */
export interface PublishNewsState {
  /** The chosen place's name; "" for none. */
  locationAddr: string;
  textContent: string;
  files: PublishPicture[];
  /** Places offered by the place list. */
  locationList: NearbyPlace[];
}

const initialPublishNewsState: PublishNewsState = {
  locationAddr: '',
  textContent: '',
  files: [],
  locationList: [],
};

export const publishNewsModel = defineModel({
  namespace: 'publishNews',
  state: initialPublishNewsState,
  reducers: { updatePublishNews: mergePayload },
});
