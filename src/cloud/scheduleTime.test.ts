/*
 * Checks the conversion between local timings and their stored UTC form with the clock and the
 * time zone pinned. `at` sets both, and afterEach undoes both, so a test that depends on the
 * current day has to call `at` before it converts anything. The repeating cases go the whole way
 * round, from chosen days and time to the stored form and back, while the one-off, duplicate and
 * upcoming cases each check one function's decision.
 */
import {
  checkIsConsistent,
  conversionBookingList,
  conversionRepeat,
  conversionTimeAndDate,
  filterUpcoming,
  formattingNum,
  getRepeat,
  newWeekdayTable,
  toCloudRepeat,
} from './scheduleTime';
import type { SchedulerEntry } from './types';

// Zones without summer time; the Etc names count the other way round.
const ZONES = { '+08:00': 'Asia/Shanghai', '-05:00': 'Etc/GMT+5' } as const;
const originalZone = process.env.TZ;

/**
 * Makes the given local time the current instant. The offset is part of the parsed text, so the
 * instant is right whatever zone was in force before. Only `Date` is faked; real timers go on
 * running.
 */
function at(zone: keyof typeof ZONES, localTime: string) {
  process.env.TZ = ZONES[zone];
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(`${localTime}${zone}`));
}

afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = originalZone;
});

const entry = (fields: Partial<SchedulerEntry>): SchedulerEntry => ({
  id: '1', attrs: { LED: true }, time: '08:00', date: '', repeat: 'mon', enabled: true, remark: '', ...fields,
});

/**
 * The result follows the table's order, Sunday first, and not the order of `days`.
 */
const tableOf = (days: string[]) => newWeekdayTable().map((day) => ({ ...day, active: days.includes(day.id) }));
const activeDays = (table: { id: string; active: boolean }[]) => table.filter((day) => day.active).map((day) => day.id);

it.each([[5, '05'], [12, '12'], [123, '23'], [0, '00']])('formattingNum(%i) is %s', (n, text) => {
  expect(formattingNum(n)).toBe(text);
});

describe('getRepeat', () => {
  // The label depends on the number of parts and on the weekend: five parts with Saturday among
  // them are listed singly, not as WORKING_DAYS. An empty text names no day, and "holiday" adds
  // neither a label nor an active day.
  it.each([
    ['mon,tue,wed,thu,fri', ['WORKING_DAYS'], ['mon', 'tue', 'wed', 'thu', 'fri']],
    ['mon,tue,wed,thu,sat', ['MON', 'TUE', 'WED', 'THU', 'SAT'], ['mon', 'tue', 'wed', 'thu', 'sat']],
    ['sun,mon,tue,wed,thu,fri,sat', ['EVERY_DAY'], ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']],
    ['', [], []],
    ['mon,holiday', ['MON'], ['mon']],
  ])('%j gives %j', (repeat, repeatText, days) => {
    const found = getRepeat(repeat, '');
    expect(found.repeatText).toEqual(repeatText);
    expect(activeDays(found.repeat)).toEqual(days);
  });

  it('names a one-off timing of the local today TODAY, even while UTC is still on the day before', () => {
    // 06:00 in UTC+08:00 is 22:00 UTC on 3 January. Comparing UTC dates would call the 3rd TODAY
    // and show the 4th as "01-04".
    at('+08:00', '2027-01-04T06:00:00');
    expect(getRepeat('none', '2027-01-04').repeatText).toEqual(['TODAY']);
    expect(getRepeat('none', '2027-01-03').repeatText).toEqual(['01-03']);
  });
});

describe('repeating timings over midnight', () => {
  // Local day and time chosen, then what the cloud keeps, then what comes back.
  it.each([
    ['+08:00', '2027-01-04T09:00:00', ['mon'], 6, 0, '22:00', 'sun'],
    ['+08:00', '2027-01-04T09:00:00', ['sun'], 7, 30, '23:30', 'sat'],
    ['+08:00', '2027-01-04T09:00:00', ['sun', 'sat'], 12, 0, '04:00', 'sun,sat'],
    ['+08:00', '2027-01-03T20:00:00', ['mon', 'fri'], 6, 0, '22:00', 'sun,thu'],
    ['-05:00', '2027-01-04T09:00:00', ['sat'], 21, 0, '02:00', 'sun'],
    ['-05:00', '2027-01-04T22:00:00', ['fri', 'sat'], 19, 15, '00:15', 'sun,sat'],
    ['-05:00', '2027-01-04T09:00:00', ['fri'], 18, 0, '23:00', 'fri'],
  ] as const)('at UTC%s, %s: %j at %i:%i is stored %s on %s and reads back as chosen', (zone, now, days, hour, min, time, repeat) => {
    // Some rows set the clock where the UTC date differs from the local one, as the day shift must
    // follow from the timing's time and not from the moment of saving.
    at(zone, now);
    const stored = conversionTimeAndDate({ hour, min }, '', 'cycle');
    // Friday and Saturday 19:15 in UTC-05:00 is 00:15 UTC, a local day shift of -1. The days
    // therefore move by +1: Friday becomes Saturday, Saturday wraps round to Sunday, and sorting
    // gives "sun,sat".
    const cloudRepeat = toCloudRepeat(conversionRepeat(tableOf([...days])), stored.time);
    expect([stored, cloudRepeat]).toEqual([{ time, date: '' }, repeat]);
    // Reading applies the opposite shift, so an error in only one direction shows up in the next
    // check.
    const [item] = conversionBookingList([entry({ time: stored.time, repeat: cloudRepeat })]);
    expect([item.timeText, activeDays(item.repeat)]).toEqual([`${formattingNum(hour)}:${formattingNum(min)}`, [...days]]);
  });
});

describe('one-off timings', () => {
  // The limit is 60 s either way. At 10:00:30 a choice of 10:01 is 30 s ahead, too near for the
  // normal path but not past, so it stays today. At 10:00 a choice of 9:58 is 120 s past and moves
  // to tomorrow. The stored date is the UTC one, hence 31 January for 1 February 07:00.
  it.each([
    ['a minute starting 30 s from now: today', '2027-01-04T10:00:30', '', 10, 1, { date: '2027-01-04', time: '02:01' }],
    ['2 minutes ago today: tomorrow', '2027-01-04T10:00:00', '', 9, 58, { date: '2027-01-05', time: '01:58' }],
    ['a past date at a time still ahead today: today', '2027-01-04T10:00:00', '2026-12-01', 15, 0, { date: '2027-01-04', time: '07:00' }],
    ['a later day: that day', '2027-01-04T10:00:00', '2027-02-01', 7, 0, { date: '2027-01-31', time: '23:00' }],
    ['early tomorrow: the UTC day before it', '2027-01-04T22:00:00', '2027-01-05', 6, 0, { date: '2027-01-04', time: '22:00' }],
  ])('at UTC+08:00, %s', (_case, now, date, hour, min, stored) => {
    at('+08:00', now);
    expect(conversionTimeAndDate({ hour, min }, date, 'single')).toEqual(stored);
  });

  it('loads a past one-off timing switched off, in the kept entry too', () => {
    at('+08:00', '2027-01-04T10:00:00');
    // 01:00 UTC is 09:00 local, an hour before the pinned 10:00.
    const past = entry({ repeat: 'none', date: '2027-01-04', time: '01:00' });
    const [item] = conversionBookingList([past, entry({ id: '2', repeat: 'none', date: '2027-01-04', time: '03:00' })]);
    // `past.enabled` reads the object passed in: the conversion switches off the source entry as
    // well as the item.
    expect([item.isActive, past.enabled, item.date, item.timeText, item.repeatText]).toEqual([false, false, '2027-01-04', '09:00', ['TODAY']]);
  });
});

describe('checkIsConsistent', () => {
  // Needs no pinned clock, since the comparison uses the stored UTC fields in `originalData` and
  // not the converted local ones.
  const items = conversionBookingList([entry({ id: 'a' })]);
  it.each([
    ['the same timing under another id', true, entry({ id: 'b' })],
    ['the timing itself', false, entry({ id: 'a' })],
    ['a new timing without an id', true, { ...entry({}), id: undefined }],
    ['other data points', false, entry({ id: 'b', attrs: { LED: false } })],
  ])('%s: %s', (_case, duplicate, candidate) => {
    expect(checkIsConsistent(items, candidate)).toBe(duplicate);
  });
});

describe('filterUpcoming', () => {
  it('finds today by the local weekday, the earliest still ahead', () => {
    // Monday 07:00 in UTC+08:00 is still Sunday in UTC.
    at('+08:00', '2027-01-04T07:00:00');
    // In local time these are Monday 06:00, 12:00, 09:00 and 08:30, then Tuesday 08:10. The last
    // two would beat 09:00 if the enabled flag or the weekday were ignored.
    const items = conversionBookingList([
      entry({ id: 'past', time: '22:00', repeat: 'sun' }),
      entry({ id: 'late', time: '04:00', repeat: 'mon' }),
      entry({ id: 'next', time: '01:00', repeat: 'mon' }),
      entry({ id: 'off', time: '00:30', repeat: 'mon', enabled: false }),
      entry({ id: 'tuesday', time: '00:10', repeat: 'tue' }),
    ]);
    expect(filterUpcoming(items)).toMatchObject({ timeText: '09:00', item: { id: 'next' } });
  });

  it('names nothing once every timing of today is past', () => {
    at('+08:00', '2027-01-04T23:00:00');
    // The same timing is due again next Monday, but the search ends with the current day.
    expect(filterUpcoming(conversionBookingList([entry({ time: '01:00', repeat: 'mon' })]))).toEqual({ timeText: '', item: {} });
  });
});
