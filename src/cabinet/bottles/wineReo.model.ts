import { defineModel, mergePayload } from '../../app/store/model';
import type { WineId, WineRecord } from '../types';

/** The draft of the bottle being added. */
export interface WineReoState {
  /** Base64 JPEG of the label photo, without a data-address prefix; false before one is taken. */
  reoImgUri: string | false;
  wineData: WineRecord;
  /** `imagePath` of the uploaded photo; "" when none. */
  serverImagePath: string;
  /** Bottles to store on a tracker cabinet. */
  addNum: number;
  /** Per bottle: a tracker was paired. */
  trackArr: boolean[];
  /** Per bottle: the tracker id, "" when none. */
  trackId: string[];
  isCollect: boolean;
  /** The record made to collect the draft; 0 when none yet. */
  collectWineId: WineId;
  collectionId?: WineId;
  wineNum?: number;
}

const initialWineReoState: WineReoState = {
  reoImgUri: false,
  wineData: {},
  serverImagePath: '',
  addNum: 1,
  trackArr: [],
  trackId: [],
  isCollect: false,
  collectWineId: 0,
};

export const wineReoModel = defineModel({
  namespace: 'wineReo',
  state: initialWineReoState,
  reducers: { update: mergePayload },
});
