import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { CommunityApi, isAccepted, reportFailure, reportRefusal, type CommunityResponse, type FetchResult, type FetchSuccess, type Id } from '../../server';
import type { DeviceDataState } from '../../cloud/deviceData.model';
import type { WineCreateBody, WineId, WineRecord } from '../types';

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

type Payload<T, Done = void, Failed = void> = StoreAction<T & EffectCallbacks<Done, Failed>>;
type Answer = FetchResult<CommunityResponse<unknown>>;
type DraftView = { wineReo: WineReoState; deviceData: DeviceDataState };

/** The tracker road sends the wine's words and the trackers only: no picture, zone or tasting notes. */
export function trackerCreateBody({ wineReo, deviceData }: DraftView): WineCreateBody {
  const { area, country, name, subRegion, taste, type, village } = wineReo.wineData;
  return {
    area,
    country,
    name,
    subRegion,
    taste,
    type,
    village,
    tracks: wineReo.trackArr,
    tracksId: wineReo.trackId,
    wineCoolerMac: deviceData.defaultDevice.mac,
  };
}

export const wineReoModel = defineModel({
  namespace: 'wineReo',
  state: initialWineReoState,
  reducers: { update: mergePayload },
  effects: {
    async changeReoImgUri({ payload }: Payload<{ data: string }>, { put }) {
      put({ type: 'update', payload: { reoImgUri: payload.data } });
      payload.success?.();
    },

    /** Stored only when the server accepted; `error` gets the server's own words when it gave some. */
    async addWine({ payload }: Payload<object, FetchSuccess<CommunityResponse<unknown>>, string | undefined>, { call, select }) {
      const body = select((state: DraftView) => trackerCreateBody(state));
      const result = await call(CommunityApi.addWine, body);
      const told = { fail: (text?: string) => payload.error?.(text), netWorkErr: () => payload.error?.(undefined) };
      if (isAccepted(result)) payload.success?.(result);
      else if (result.success) reportRefusal(result, told);
      else reportFailure(result, told);
    },

    async addUserCollection({ payload }: Payload<{ data: { uid: Id | null; wineId: Id[] } }, unknown, Answer>, { call }) {
      const result = await call(CommunityApi.addUserCollection, payload.data);
      if (isAccepted(result)) payload.success?.(result.data.data);
      else payload.error?.(result);
    },

    async cancelCollect({ payload }: Payload<{ data: Id[] }, void, Answer>, { call }) {
      const result = await call(CommunityApi.deleteWineCollection, payload.data);
      if (isAccepted(result)) payload.success?.();
      else payload.error?.(result);
    },

    async changeWineNum({ payload }: Payload<{ data: number }>, { put }) {
      put({ type: 'update', payload: { wineNum: payload.data } });
    },
  },
});
