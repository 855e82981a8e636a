// A device's timings in the cloud.
import { encodeValue } from '../../server/encoding';
import type { DevicePoints } from '../types';
import { openApiRequest } from './transport';

/** What create and edit send; a member without a value is left out of the body. */
export interface SchedulerFields {
  did: string;
  attrs?: DevicePoints;
  time?: string;
  date?: string;
  repeat?: string;
  enabled?: boolean;
  remark?: string;
}

const schedulerPath = (did: string, id?: string) =>
  `app/devices/${encodeValue(did)}/scheduler${id === undefined ? '' : `/${encodeValue(id)}`}`;

const body = ({ attrs, repeat, enabled, time, date, remark }: SchedulerFields) =>
  JSON.stringify({ attrs, repeat, enabled, time, date, remark });

export const SCHEDULER_LIMIT = 200;

export const SchedulerApi = {
  create: (fields: SchedulerFields) => openApiRequest(schedulerPath(fields.did), { method: 'POST', body: body(fields) }),

  /** The cloud answers at most this many and has no further page. */
  query: ({ did }: { did: string }) => openApiRequest(`${schedulerPath(did)}?limit=${SCHEDULER_LIMIT}`, { method: 'GET' }),

  edit: (fields: SchedulerFields & { id: string }) =>
    openApiRequest(schedulerPath(fields.did, fields.id), { method: 'PUT', body: body(fields) }),

  deleteItem: ({ did, id }: { did: string; id: string }) => openApiRequest(schedulerPath(did, id), { method: 'DELETE' }),
};
