import { defineModel, mergePayload } from '../../app/store/model';
import type { WineRecord } from '../types';

/** A bottle of the list, with its client-only mark for deletion. */
export interface SmartViewWine extends WineRecord {
  isChoose: boolean;
}

// Lives as long as the app, so a later visit first shows the previous list.
export interface SmartViewState {
  /** Bottles loaded so far, in the order of the server's pages. */
  smartViewList: SmartViewWine[];
  /** The bottle last chosen for the pop-up or the detail screen. */
  choosedMsg: WineRecord;
}

const initialSmartViewState: SmartViewState = { smartViewList: [], choosedMsg: {} };

export const smartViewModel = defineModel({
  namespace: 'smartView',
  state: initialSmartViewState,
  reducers: { update: mergePayload },
});
