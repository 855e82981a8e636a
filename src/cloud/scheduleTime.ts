// Device timings between the cloud's UTC form and what a user sees. A repeating
// timing whose UTC time falls on another day than its local time keeps its
// weekdays in the cloud's days: they move on writing and move back on reading,
// so the user's Monday 06:00 in UTC+08:00 is stored as Sunday 22:00.
import type { SchedulerEntry, TimingItem, UpcomingTiming, WeekdayTable } from './types';

export const WEEKDAYS = [
  { text: 'SUN', id: 'sun' },
  { text: 'MON', id: 'mon' },
  { text: 'TUE', id: 'tue' },
  { text: 'WED', id: 'wed' },
  { text: 'THU', id: 'thu' },
  { text: 'FRI', id: 'fri' },
  { text: 'SAT', id: 'sat' },
] as const;

export const NO_REPEAT = 'none';
const DAY_MS = 86_400_000;
/** A one-off timing set for less than this ahead is taken as meant for its time of day. */
const SOON_MS = 60_000;

export interface HourMin {
  hour: number;
  min: number;
}

export const newWeekdayTable = (): WeekdayTable => WEEKDAYS.map(({ text, id }) => ({ text, id, active: false }));

/** Two characters: 5 → "05", 123 → "23". */
export const formattingNum = (n: number): string => `0${n}`.slice(-2);

const numbers = (text: string, separator: string) => text.split(separator).map(Number);
/** The local date "YYYY-MM-DD" of an instant. */
export const localDateText = (at: Date) => `${at.getFullYear()}-${formattingNum(at.getMonth() + 1)}-${formattingNum(at.getDate())}`;
const utcDateText = (at: Date) => `${at.getUTCFullYear()}-${formattingNum(at.getUTCMonth() + 1)}-${formattingNum(at.getUTCDate())}`;
const utcTimeText = (at: Date) => `${formattingNum(at.getUTCHours())}:${formattingNum(at.getUTCMinutes())}`;

/** A local date "YYYY-MM-DD" at a local time of day. */
function localInstant(date: string, { hour, min }: HourMin): Date {
  const [year, month, day] = numbers(date, '-');
  return new Date(year, month - 1, day, hour, min);
}

/** Today's UTC date at a UTC time "HH:mm". */
function todayAtUtc(time: string): Date {
  const now = new Date();
  const [hour, min] = numbers(time, ':');
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour, min));
}

export function getTime(time: string): { hours: number; min: number } {
  const at = todayAtUtc(time);
  return { hours: at.getHours(), min: at.getMinutes() };
}

export function getTimeAndData(date: string, time: string): { hours: number; min: number; date: string } {
  const [year, month, day] = numbers(date, '-');
  const [hour, min] = numbers(time, ':');
  const at = new Date(Date.UTC(year, month - 1, day, hour, min));
  return { hours: at.getHours(), min: at.getMinutes(), date: localDateText(at) };
}

/** Days from the UTC date to the local date of a UTC time of day: -1, 0 or 1. */
export function localDayShift(time: string): number {
  const at = todayAtUtc(time);
  const local = Date.UTC(at.getFullYear(), at.getMonth(), at.getDate());
  const utc = Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  return Math.round((local - utc) / DAY_MS);
}

/** Every day id moved by `days`, Sunday first again; parts that name no day stay as they are. */
export function shiftRepeat(repeat: string, days: number): string {
  if (repeat === NO_REPEAT || days === 0) return repeat;
  const parts = repeat.split(',');
  const index = (part: string) => WEEKDAYS.findIndex((day) => day.id === part);
  const moved = parts.filter((part) => index(part) >= 0).map((part) => (index(part) + days + 7) % 7);
  const others = parts.filter((part) => index(part) < 0);
  return [...moved.sort((a, b) => a - b).map((at) => WEEKDAYS[at].id), ...others].join(',');
}

/** The cloud's days of a repeat chosen in local days, for a timing at that UTC time. */
export const toCloudRepeat = (repeat: string, utcTime: string): string => shiftRepeat(repeat, -localDayShift(utcTime));

export function getRepeat(repeat: string, date: string): { repeat: WeekdayTable; repeatText: string[] } {
  const table = newWeekdayTable();
  if (repeat === NO_REPEAT) {
    const today = localDateText(new Date());
    return { repeat: table, repeatText: [date === today ? 'TODAY' : date.slice(5)] };
  }
  const parts = repeat.split(',');
  const repeatText: string[] = [];
  for (const day of table) {
    const named = parts.filter((part) => part === day.id).length;
    day.active = named > 0;
    for (let time = 0; time < named; time += 1) repeatText.push(day.text);
  }
  const weekend = table[0].active || table[6].active;
  if (parts.length >= 7) return { repeat: table, repeatText: ['EVERY_DAY'] };
  if (parts.length === 5 && !weekend) return { repeat: table, repeatText: ['WORKING_DAYS'] };
  return { repeat: table, repeatText };
}

/** A one-off entry already past is shown, and kept, switched off; the cloud is not told. */
export function conversionBookingList(entries: readonly SchedulerEntry[]): TimingItem[] {
  return entries.map((entry) => {
    const oneOff = entry.repeat === NO_REPEAT;
    const local = oneOff ? getTimeAndData(entry.date, entry.time) : { ...getTime(entry.time), date: '' };
    const localRepeat = oneOff ? entry.repeat : shiftRepeat(entry.repeat, localDayShift(entry.time));
    const item: TimingItem = {
      id: entry.id,
      isActive: entry.enabled,
      attrs: entry.attrs,
      date: local.date,
      time: { hours: local.hours, min: local.min },
      timeText: `${formattingNum(local.hours)}:${formattingNum(local.min)}`,
      ...getRepeat(localRepeat, local.date),
      originalData: entry,
    };
    if (oneOff && Date.now() > Date.parse(`${entry.date}T${entry.time}:00Z`)) {
      item.isActive = false;
      entry.enabled = false;
    }
    return item;
  });
}

export function conversionRepeat(table: WeekdayTable): string {
  const ids = table.filter((day) => day.active).map((day) => day.id);
  return ids.length ? ids.join(',') : NO_REPEAT;
}

export function localTimeToUtcTime(date: string, time: HourMin): { time: string; date: string } {
  const at = localInstant(date, time);
  return { time: utcTimeText(at), date: utcDateText(at) };
}

/** The stored UTC form: a one-off keeps its date (moved to today or tomorrow when due now or past), a repeat none. */
export function conversionTimeAndDate(time: HourMin, date: string, mode: 'single' | 'cycle'): { time: string; date: string } {
  const now = new Date();
  const today = localDateText(now);
  if (mode !== 'single') return { time: localTimeToUtcTime(today, time).time, date: '' };
  const chosen = localInstant(date || today, time);
  if (chosen.getTime() - now.getTime() >= SOON_MS) return localTimeToUtcTime(date || today, time);
  const todayAt = localInstant(today, time);
  if (now.getTime() - todayAt.getTime() > SOON_MS) todayAt.setDate(todayAt.getDate() + 1);
  return { time: utcTimeText(todayAt), date: utcDateText(todayAt) };
}

export function checkIsConsistent(items: readonly TimingItem[], entry: Pick<SchedulerEntry, 'repeat' | 'time' | 'date' | 'attrs'> & { id?: string }): boolean {
  const attrs = JSON.stringify(entry.attrs);
  return items.some(({ originalData: other }) =>
    other.repeat === entry.repeat && other.time === entry.time && other.date === entry.date && JSON.stringify(other.attrs) === attrs && other.id !== entry.id);
}

const minutesOf = ({ hours, min }: { hours: number; min: number }) => hours * 60 + min;

/** The next timing still ahead today, by the local weekday; the earliest when several are. */
export function filterUpcoming(items: readonly TimingItem[]): UpcomingTiming {
  const now = new Date();
  const nowMinutes = now.getHours() * 60 + now.getMinutes();
  const weekday = now.getDay();
  let next: TimingItem | undefined;
  for (const item of items) {
    const today = item.repeatText[0] === 'TODAY' || item.repeat[weekday]?.active;
    if (!item.isActive || !today || minutesOf(item.time) <= nowMinutes) continue;
    if (!next || minutesOf(item.time) < minutesOf(next.time)) next = item;
  }
  return next ? { timeText: next.timeText, item: next } : { timeText: '', item: {} };
}

export const ScheduleTimeUtils = {
  formattingNum,
  getTime,
  getTimeAndData,
  getRepeat,
  conversionBookingList,
  conversionRepeat,
  localTimeToUtcTime,
  conversionTimeAndDate,
  checkIsConsistent,
  filterUpcoming,
};
