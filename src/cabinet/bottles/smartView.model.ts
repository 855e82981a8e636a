import { defineModel, mergePayload, type EffectCallbacks, type StoreAction } from '../../app/store/model';
import { CommunityApi, isAccepted, isPage, type CommunityResponse, type FetchResult, type WineListQuery } from '../../server';
import type { WineId, WineRecord } from '../types';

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

/** The tracker views name the bottle's key `wine_id`. */
export type TrackerWineChange = Omit<WineRecord, 'wineId' | 'imageFilePath'> & { wine_id: WineId };

/** "nowine": the first page is empty; "nomore": a later one is; "suc": entries came. */
export type WineListAnswer = 'nowine' | 'nomore' | 'suc';

type Answer = FetchResult<CommunityResponse<unknown>>;
type Payload<T, Done = void> = StoreAction<T & EffectCallbacks<Done, Answer>>;

const initialSmartViewState: SmartViewState = { smartViewList: [], choosedMsg: {} };

const unchosen = (wine: WineRecord): SmartViewWine => ({ ...wine, isChoose: false });

/** The chosen bottles' ids, in list order. */
export const chosenWineIds = (list: readonly SmartViewWine[]): WineId[] =>
  list.filter((wine) => wine.isChoose && wine.wineId !== undefined).map((wine) => wine.wineId as WineId);

const isRecord = (value: unknown): value is WineRecord => !!value && typeof value === 'object' && !Array.isArray(value);

const selectList = (state: { smartView: SmartViewState }) => state.smartView.smartViewList;

export const smartViewModel = defineModel({
  namespace: 'smartView',
  state: initialSmartViewState,
  reducers: {
    update: mergePayload,

    changeChoose(state, { payload }: StoreAction<{ cId: WineId | undefined }>) {
      const smartViewList = state.smartViewList.map((wine) => (wine.wineId === payload.cId ? { ...wine, isChoose: !wine.isChoose } : wine));
      return { ...state, smartViewList };
    },

    /** The record becomes the chosen bottle and takes the place of every list entry with its id. */
    storeChosen(state, { payload }: StoreAction<SmartViewWine | WineRecord>) {
      const smartViewList = state.smartViewList.map((wine) => (wine.wineId === payload.wineId ? { isChoose: false, ...payload } : wine));
      return { ...state, choosedMsg: payload, smartViewList };
    },
  },
  effects: {
    /**
     * One page of the cabinet's bottles; page 0 starts the list afresh. The end
     * shows only as an empty page. An answer without a page (a refusal) is a failure.
     */
    async getWineList({ payload }: Payload<WineListQuery & { page: number }, WineListAnswer>, { call, put, select }) {
      const { wineCoolerMac, page, size, trackType, dataType } = payload;
      const result = await call(CommunityApi.getWineList, { wineCoolerMac, page, size, trackType, dataType });
      const answer = isAccepted(result) ? result.data.data : undefined;
      if (!isPage<WineRecord>(answer)) {
        payload.error?.(result);
        return;
      }
      if (answer.content.length === 0) {
        if (page === 0) put({ type: 'update', payload: { smartViewList: [], choosedMsg: {} } });
        payload.success?.(page === 0 ? 'nowine' : 'nomore');
        return;
      }
      const before = page === 0 ? [] : select(selectList);
      put({ type: 'update', payload: { smartViewList: [...before, ...answer.content.map(unchosen)] } });
      payload.success?.('suc');
    },

    async changeChoosedMsg({ payload }: StoreAction<{ choosedMsg: WineRecord } & EffectCallbacks>, { put }) {
      put({ type: 'storeChosen', payload: payload.choosedMsg });
      payload.success?.();
    },

    /** The server's record replaces the bottle in the list and as the chosen one. */
    async updateWine({ payload }: Payload<{ data: TrackerWineChange }>, { call, put }) {
      const result = await call(CommunityApi.updateWine, payload.data);
      const record = isAccepted(result) ? result.data.data : undefined;
      if (!isRecord(record)) {
        payload.error?.(result);
        return;
      }
      put({ type: 'storeChosen', payload: unchosen(record) });
      payload.success?.();
    },

    /** Deletes the chosen bottles; the list stays as it is until the screen reloads it. */
    async deleteWine({ payload }: Payload<object>, { call, select }) {
      const ids = chosenWineIds(select(selectList));
      // An empty path would name the endpoint itself.
      const result: Answer = ids.length ? await call(CommunityApi.deleteWine, ids) : { success: false, err: new Error('no bottle chosen') };
      if (isAccepted(result)) payload.success?.();
      else payload.error?.(result);
    },
  },
});
