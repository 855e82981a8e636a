import { defineModel, mergePayload } from '../app/store/model';
import type { WineRecord } from '../cabinet/types';
import type { UserCollection } from './types';

export interface CollectState {
  wineList: UserCollection[];
  articleList: UserCollection[];
  /** The wine the collected-wine screen shows; emptied when it closes. */
  wineDetail: WineRecord;
}

const initialCollectState: CollectState = { wineList: [], articleList: [], wineDetail: {} };

export const collectModel = defineModel({
  namespace: 'collect',
  state: initialCollectState,
  reducers: { updateCollectList: mergePayload, update: mergePayload },
});
