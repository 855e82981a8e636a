// Group timings: windows made of a start and an end timing, tied together by
// the JSON remark each of them carries in the cloud.
import { isPlainRecord } from '../app/config/record';
import type { TimingItem, WeekdayTable } from './types';

export interface GroupTimingRemark {
  id: string | number;
  name?: string;
  /** The window's id: "gid" and the milliseconds when it was made. */
  gid: string;
  type: 'start' | 'end';
}

/** The records `collatingData` makes, one per group timing. */
export interface GroupTimingRecord {
  id: string | number;
  timeText: string | undefined;
  repeatText: string[];
  repeat: WeekdayTable;
  isActive: boolean;
  attrs: TimingItem['attrs'];
  data: TimingItem[];
}

/** The item's remark when it is a group timing's, else nothing. */
export function remarkOf(item: Pick<TimingItem, 'originalData'>): GroupTimingRemark | undefined {
  let remark: unknown;
  try {
    remark = JSON.parse(item.originalData.remark);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(remark)) return undefined;
  const { id, gid, type } = remark;
  const knownId = typeof id === 'string' || typeof id === 'number';
  return knownId && typeof gid === 'string' && (type === 'start' || type === 'end') ? (remark as unknown as GroupTimingRemark) : undefined;
}

let lastStamp = 0;

/** The milliseconds now, never the same twice: two windows made within one millisecond stay apart. */
export function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

export const newGid = (): string => `gid${uniqueStamp()}`;

// Ids that read as whole numbers come first, as the cloud's own listing has always ordered them.
const isIndexLike = (id: string | number) => /^(0|[1-9]\d*)$/.test(String(id));

export function collatingData(items: readonly TimingItem[]): GroupTimingRecord[] {
  const records = new Map<string, GroupTimingRecord>();
  for (const item of items) {
    const remark = remarkOf(item);
    if (!remark) continue;
    const key = String(remark.id);
    const known = records.get(key);
    if (known) known.data.push(item);
    else {
      const { repeatText, repeat, isActive, attrs } = item;
      records.set(key, { timeText: remark.name, id: remark.id, repeatText, repeat, isActive, attrs, data: [item] });
    }
  }
  const all = [...records.values()];
  const numbered = all.filter((record) => isIndexLike(record.id)).sort((a, b) => Number(a.id) - Number(b.id));
  return [...numbered, ...all.filter((record) => !isIndexLike(record.id))];
}

const minutesOf = (item: TimingItem) => item.time.hours * 60 + item.time.min;

/** The lowest start value of `attr` among the windows open now on today's local weekday, or null. */
export function filterAntifreeze(items: readonly TimingItem[], attr: string): number | null {
  const now = new Date();
  const weekday = now.getDay();
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const pairs = new Map<string, { start: TimingItem; end: TimingItem }>();
  for (const item of items) {
    const remark = remarkOf(item);
    if (!remark || !item.repeat[weekday]?.active || pairs.has(remark.gid)) continue;
    const other = items.find((candidate) => candidate.id !== item.id && remarkOf(candidate)?.gid === remark.gid);
    if (!other) continue;
    pairs.set(remark.gid, remark.type === 'start' ? { start: item, end: other } : { start: other, end: item });
  }
  let lowest: number | null = null;
  for (const { start, end } of pairs.values()) {
    const value = start.attrs[attr];
    const open = minutesOf(start) <= nowMinutes && nowMinutes <= minutesOf(end);
    if (open && typeof value === 'number' && (lowest === null || value < lowest)) lowest = value;
  }
  return lowest;
}

export const SchedulerUtils = { collatingData, filterAntifreeze };
