import { defineModel, mergePayload, type StoreAction } from '../app/store/model';
import { frameChannel } from './frameChannel';
import { AggregateDataApi, type AggregateQuery } from './openApi/aggregateDataApi';

/** Answers go straight back to the template page; nothing is ever stored here. */
export interface AggregateDataState {
  [field: string]: unknown;
}

const initialAggregateDataState: AggregateDataState = {};

export const aggregateDataModel = defineModel({
  namespace: 'aggregateData',
  state: initialAggregateDataState,
  reducers: { update: mergePayload<AggregateDataState> },
  effects: {
    /** Only a successful answer is handed back; the page hears nothing of a failure. */
    async query({ payload }: StoreAction<AggregateQuery & { callbackKey: unknown }>, { call }) {
      const { callbackKey, ...query } = payload;
      const result = await call(AggregateDataApi.query, query);
      if (!result.success) return;
      const body = result.data as { data?: unknown } | null;
      frameChannel.post('callback', body?.data, callbackKey as string);
    },
  },
});
