/*
 * Checks the group timing helpers on items built the way the cloud delivers them. Scheduler
 * entries carry a JSON remark, conversionBookingList turns them into items, and the helpers then
 * pair or gather those items by what the remark says. The antifreeze cases also depend on the
 * clock, so mondayAt must fix the time and zone before filterAntifreeze runs.
 */
import { collatingData, filterAntifreeze } from './groupTiming';
import { conversionBookingList } from './scheduleTime';
import type { SchedulerEntry } from './types';

const originalZone = process.env.TZ;

/** Monday 2027-01-04 at that UTC time, the clock's zone UTC. */
function mondayAt(time: string) {
  // filterAntifreeze reads the local weekday and hours, so the zone has to be UTC for the faked
  // instant to read as that same time.
  process.env.TZ = 'UTC';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`2027-01-04T${time}:00Z`));
}

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalZone;
});

let ids = 0;
/**
 * Each entry gets a fresh id because filterAntifreeze looks for a window's other half among items
 * with a different id.
 */
const timing = (remark: object | string, fields: Partial<SchedulerEntry> = {}): SchedulerEntry => ({
  id: String((ids += 1)),
  attrs: { temperature: 12 },
  time: '08:00',
  date: '',
  repeat: 'mon',
  enabled: true,
  remark: typeof remark === 'string' ? remark : JSON.stringify(remark),
  ...fields,
});

/** A window's start and end timings of group timing `id`. */
const window = (id: string | number, gid: string, from: string, to: string, start: number, days = 'mon') => [
  timing({ id, name: `G${id}`, gid, type: 'start' }, { time: from, repeat: days, attrs: { temperature: start } }),
  timing({ id, name: `G${id}`, gid, type: 'end' }, { time: to, repeat: days, attrs: { temperature: 20 } }),
];

describe('filterAntifreeze', () => {
  it.each([
    ['at the start', '08:00', 12],
    ['at the end', '20:00', 12],
    ['a minute after the end', '20:01', null],
  ])('counts a window from 08:00 to 20:00 open %s', (_case, now, expected) => {
    mondayAt(now);
    expect(filterAntifreeze(conversionBookingList(window(1, 'gid1', '08:00', '20:00', 12)), 'temperature')).toBe(expected);
  });

  it('takes the lowest start value of the open windows, never one across midnight or of another day', () => {
    mondayAt('12:00');
    const items = conversionBookingList([
      ...window(1, 'gid1', '08:00', '20:00', 12),
      ...window(1, 'gid2', '10:00', '14:00', 8),
      ...window(1, 'gid3', '22:00', '06:00', 2),
      ...window(1, 'gid4', '09:00', '13:00', 4, 'tue'),
      timing('not a group timing', { time: '11:00', attrs: { temperature: 1 } }),
    ]);
    // At 720 minutes gid1 (480 to 1200) and gid2 (600 to 840) are open, so the lower of 12 and 8
    // wins. gid3 would need 1320 <= 720.
    expect(filterAntifreeze(items, 'temperature')).toBe(8);
  });

  it('counts a window when only one of its timings is on today', () => {
    mondayAt('12:00');
    const [start, end] = window(1, 'gid1', '08:00', '20:00', 9);
    // The start, active on Monday, finds its partner by gid alone, so the end's own weekday is not
    // asked.
    end.repeat = 'tue';
    expect(filterAntifreeze(conversionBookingList([start, end]), 'temperature')).toBe(9);
  });
});

describe('collatingData', () => {
  it('gathers the items of each group timing, ids that are whole numbers first in rising order', () => {
    const items = conversionBookingList([
      ...window('b', 'gid1', '08:00', '09:00', 1),
      ...window(12, 'gid2', '08:00', '09:00', 1),
      ...window('a', 'gid3', '08:00', '09:00', 1),
      ...window(3, 'gid4', '08:00', '09:00', 1),
      ...window('b', 'gid5', '10:00', '11:00', 1),
      timing('{"id": 1}'),
    ]);
    const records = collatingData(items);
    // Both windows of b share one record, hence four items, and b precedes a because it was seen
    // first. The last timing has no gid or type and is left out.
    expect(records.map((record) => [record.id, record.timeText, record.data.length])).toEqual([
      [3, 'G3', 2],
      [12, 'G12', 2],
      ['b', 'Gb', 4],
      ['a', 'Ga', 2],
    ]);
  });
});
