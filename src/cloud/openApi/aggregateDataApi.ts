// Aggregated device history for a template page; the values go as the page gave them.
import { encodeValue, formEncode } from '../../server/encoding';
import { openApiRequest } from './transport';

export interface AggregateQuery {
  did: string;
  startime: unknown;
  endtime: unknown;
  attr: unknown;
  aggregator: unknown;
  unit: unknown;
}

export const AggregateDataApi = {
  query({ did, startime, endtime, attr, aggregator, unit }: AggregateQuery) {
    const query = formEncode({ start_ts: startime, end_ts: endtime, attrs: attr, aggregator, unit });
    return openApiRequest(`app/devdata/${encodeValue(did)}/agg_data?${query}`, { method: 'GET' });
  },
};
