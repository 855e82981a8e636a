import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { CommunityApi, isAccepted, type CommunityResponse, type FetchResult } from '../../server';
import type { Fields } from '../../server/encoding';
import type { WineCreateBody, WineRecord } from '../types';

export interface WineSaveState {
  /** The zone chosen last, upper (true) or lower; kept between addings. */
  isTopRegion: boolean;
}

/** How full one area of a zone is, as the server holds it. */
export interface AreaOccupancy {
  /** Bottles in the area asked for. */
  wineNumber: number;
  /** For a locating area: the held places, 1 to 10. */
  winePosition: number[];
}

export interface PositionQuery {
  isLocationRegion: boolean;
  isTopRegion: boolean;
  mac: string;
}

const isOccupancy = (data: unknown): data is AreaOccupancy =>
  typeof data === 'object' && data !== null && typeof (data as AreaOccupancy).wineNumber === 'number';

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

    /** `success` gets how full the area is; a refusal, or an answer without a count, is an `error`. */
    async getPosition(
      { payload }: StoreAction<{ data: PositionQuery } & EffectCallbacks<AreaOccupancy, FetchResult<CommunityResponse<unknown>>>>,
      { call },
    ) {
      const result = await call(CommunityApi.queryPosition, payload.data);
      if (isAccepted(result) && isOccupancy(result.data.data)) payload.success?.(result.data.data);
      else payload.error?.(result);
    },

    /** Tells the server the cabinet's notice is closed; `success` follows whatever it answers. */
    async closeCheck({ payload }: StoreAction<{ data: Fields } & EffectCallbacks>, { call }) {
      await call(CommunityApi.closeWexta, payload.data);
      payload.success?.();
    },
  },
});
