import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { localStore } from '../../platform/storage';
import { CommunityApi, isAccepted, type CommunityResponse, type FetchResult } from '../../server';
import { isPosition, lightPoint, type LightPoint } from '../dataPoints';
import type { WineChange, WineId, WineRecord } from '../types';
import { AREA_CAPACITY, notLocationCapacity } from './zones';

/** A bottle of a locating area, with the state of its place's light. */
export interface LocatedWine extends WineRecord {
  tracing: boolean;
  /** The data point of the place's light. */
  tracingName: LightPoint;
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

/** The `data` of the zone list. */
export interface ZoneWineLists {
  locationWineList: WineRecord[];
  notLocationWineList: WineRecord[];
}

type Answer = FetchResult<CommunityResponse<unknown>>;

const isZoneLists = (data: unknown): data is ZoneWineLists =>
  typeof data === 'object' && data !== null &&
  Array.isArray((data as ZoneWineLists).locationWineList) && Array.isArray((data as ZoneWineLists).notLocationWineList);

/**
 * One zone's places as the server lists its bottles. A bottle with no place of the
 * area (a position outside 1 to 10, or more bottles than places) is left out.
 */
export function zonePlaces({ locationWineList, notLocationWineList }: ZoneWineLists, isTopRegion: boolean): Partial<SmartViewNewState> {
  const located: WinePlace<LocatedWine>[] = emptyPlaces(AREA_CAPACITY.location);
  for (const wine of locationWineList) {
    if (isPosition(wine.position)) located[wine.position - 1] = { ...wine, tracing: false, tracingName: lightPoint(isTopRegion, wine.position) };
  }
  const others: WinePlace[] = emptyPlaces(notLocationCapacity(isTopRegion));
  notLocationWineList.slice(0, others.length).forEach((wine, index) => (others[index] = wine));
  return isTopRegion
    ? { topLocationWineList: located, topNotLocationWineList: others, topLocationNum: locationWineList.length, topNotLocationNum: notLocationWineList.length }
    : {
        bottomLocationWineList: located,
        bottomNotLocationWineList: others,
        bottomLocationNum: locationWineList.length,
        bottomNotLocationNum: notLocationWineList.length,
      };
}

export const smartViewNewModel = defineModel({
  namespace: 'smartViewNew',
  state: initialSmartViewNewState,
  reducers: { update: mergePayload },
  effects: {
    /** Loads one zone; the other keeps what it holds. A refusal changes nothing. */
    async getList({ payload }: StoreAction<{ mac: string; isTopRegion: boolean } & EffectCallbacks<void, Answer>>, { call, put }) {
      const { mac, isTopRegion } = payload;
      const result = await call(CommunityApi.getWineListReogin, { wineCoolerMac: mac, uid: localStore.get('serverUid'), isTopRegion });
      if (!isAccepted(result) || !isZoneLists(result.data.data)) {
        payload.error?.(result);
        return;
      }
      put({ type: 'update', payload: zonePlaces(result.data.data, isTopRegion) });
      payload.success?.();
    },

    async deleteWine({ payload }: StoreAction<{ data: WineId[] } & EffectCallbacks<void, Answer>>, { call }) {
      const result = await call(CommunityApi.deleteWine, payload.data);
      if (isAccepted(result)) payload.success?.();
      else payload.error?.(result);
    },

    /** `data`: the bottle's key (`wineId`) and the fields to change. The state is not changed. */
    async updateWine(
      { payload }: StoreAction<{ data: WineChange } & EffectCallbacks<WineRecord, Answer>>,
      { call },
    ) {
      const result = await call(CommunityApi.updateWine, payload.data);
      // A refusal in the envelope is no change, whatever the status.
      if (isAccepted(result)) payload.success?.(result.data.data as WineRecord);
      else payload.error?.(result);
    },
  },
});
