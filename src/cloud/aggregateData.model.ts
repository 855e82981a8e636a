import { defineModel, mergePayload } from '../app/store/model';

/** Answers go straight back to the template page; nothing is ever stored here. */
export interface AggregateDataState {
  [field: string]: unknown;
}

const initialAggregateDataState: AggregateDataState = {};

export const aggregateDataModel = defineModel({
  namespace: 'aggregateData',
  state: initialAggregateDataState,
  reducers: { update: mergePayload },
});
