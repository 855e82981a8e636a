// A group timing's changes sent together: each entry by its type.
import type { SchedulerEntry } from '../types';
import { SchedulerApi } from './schedulerApi';
import type { OpenApiResult } from './transport';

/** "delete" and "create" do that; any other type writes the entry back. */
export type BatchEntry = SchedulerEntry & { did: string; type?: string };

function send(entry: BatchEntry): Promise<OpenApiResult> {
  const copy = { ...entry };
  if (copy.type === 'delete') return SchedulerApi.deleteItem(copy);
  if (copy.type === 'create') return SchedulerApi.create(copy);
  return SchedulerApi.edit(copy);
}

export const SchedulerBatch = {
  /** All at once; the results in the order of the list. */
  save: (entries: readonly BatchEntry[]): Promise<OpenApiResult[]> => Promise.all(entries.map(send)),
};
