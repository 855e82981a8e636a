import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { CommunityApi, isAccepted, type CommunityResponse, type FetchResult } from '../../server';
import type { WineChange, WineRecord } from '../types';

/** A bottle of a locating area, with the state of its place's light. */
export interface LocatedWine extends WineRecord {
  tracing: boolean;
  /** The data point of the place's light. */
  tracingName: string;
}

/** null: an empty place. */
export type WinePlace<W extends WineRecord = WineRecord> = W | null;

export interface SmartViewNewState {
  /** Place i holds the bottle with position i + 1. */
  topLocationWineList: WinePlace<LocatedWine>[];
  /** Filled from the first place in the server's order. */
  topNotLocationWineList: WinePlace[];
  bottomLocationWineList: WinePlace<LocatedWine>[];
  bottomNotLocationWineList: WinePlace[];
  /** Bottles the server listed for each area. */
  topLocationNum: number;
  topNotLocationNum: number;
  bottomLocationNum: number;
  bottomNotLocationNum: number;
  /** The bottle the detail screen shows. */
  wineDetail: WineRecord;
}

/** Places per area; the lower zone's non-locating area has a third shelf row. */
export const AREA_CAPACITY = { location: 10, topNotLocation: 10, bottomNotLocation: 13 } as const;

const emptyPlaces = (count: number): null[] => Array.from({ length: count }, () => null);

const initialSmartViewNewState: SmartViewNewState = {
  topLocationWineList: emptyPlaces(AREA_CAPACITY.location),
  topNotLocationWineList: emptyPlaces(AREA_CAPACITY.topNotLocation),
  bottomLocationWineList: emptyPlaces(AREA_CAPACITY.location),
  bottomNotLocationWineList: emptyPlaces(AREA_CAPACITY.bottomNotLocation),
  topLocationNum: 0,
  topNotLocationNum: 0,
  bottomLocationNum: 0,
  bottomNotLocationNum: 0,
  wineDetail: {},
};

export const smartViewNewModel = defineModel({
  namespace: 'smartViewNew',
  state: initialSmartViewNewState,
  reducers: { update: mergePayload },
  effects: {
    /** `data`: the bottle's key (`wineId`) and the fields to change. The state is not changed. */
    async updateWine(
      { payload }: StoreAction<{ data: WineChange } & EffectCallbacks<WineRecord, FetchResult<CommunityResponse<unknown>>>>,
      { call },
    ) {
      const result = await call(CommunityApi.updateWine, payload.data);
      // A refusal in the envelope is no change, whatever the status.
      if (isAccepted(result)) payload.success?.(result.data.data as WineRecord);
      else payload.error?.(result);
    },
  },
});
