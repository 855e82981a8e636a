import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { CommunityApi, isAccepted, type CommunityResponse, type FetchResult } from '../../server';
import type { WineCreateBody, WineRecord } from '../types';

export interface WineSaveState {
  /** The zone chosen last, upper (true) or lower; kept between addings. */
  isTopRegion: boolean;
}

const initialWineSaveState: WineSaveState = { isTopRegion: true };

export const wineSaveModel = defineModel({
  namespace: 'wineSave',
  state: initialWineSaveState,
  reducers: { update: mergePayload },
  effects: {
    /** `success` gets the created records, one per bottle; an empty list means none was made. */
    async createWine(
      { payload }: StoreAction<{ data: WineCreateBody } & EffectCallbacks<WineRecord[], FetchResult<CommunityResponse<unknown>>>>,
      { call },
    ) {
      const result = await call(CommunityApi.addWine, payload.data);
      // A 200 without a list made nothing the caller could read.
      if (isAccepted(result) && Array.isArray(result.data.data)) payload.success?.(result.data.data as WineRecord[]);
      else payload.error?.(result);
    },
  },
});
