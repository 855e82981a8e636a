/*
 * Holds the one group timing being edited and sends it to the cloud. It is a flat list of items in
 * which the start and end of a window share a gid inside their remark text. Reducers change that
 * list in the store only, marking items 'create' or 'delete'; save then sends the whole list as
 * one batch. A timing has to be put in by newItem or updateActiveItem first, as the other edits
 * and save do nothing without one. Items show local time while their originalData holds UTC. The
 * setAntifreeze effect stands apart and sends a device command.
 */
import { KitToast } from '../app/backKey/kitToast';
import { RouterStack } from '../app/navigation/RouterStack';
import { defineModel, type StoreAction } from '../app/store/model';
import { textFromStorage } from '../i18n/LanguageUtils';
import { newGid, remarkOf, uniqueStamp, type GroupTimingRemark } from './groupTiming';
import { SchedulerBatch } from './openApi/schedulerBatch';
import { conversionBookingList, conversionRepeat, formattingNum, localDateText, localTimeToUtcTime, newWeekdayTable, toCloudRepeat } from './scheduleTime';
import { deviceEntry } from './deviceEntries';
import type { DevicePoints, DeviceRef, SchedulerEntry, TimingItem, WeekdayTable } from './types';

/** One group timing: windows of paired start and end timings. */
export interface GroupTiming {
  id: string | number;
  data: TimingItem[];
  /** The group timing's name. */
  timeText: string;
  /**
   * The weekdays in local time, shared by all windows. The days the cloud gets are worked out for
   * each item on save.
   */
  repeat: WeekdayTable;
  isActive: boolean;
}

export interface GroupSchedulerState {
  /** Empty until one is made or loaded. */
  data: Partial<GroupTiming>;
}

/** What a cabinet without a report of its own is kept at. */
export const DEFAULT_ANTIFREEZE = 10;
/**
 * Both ends of a new window start with this value, under the attribute the caller names.
 */
const NEW_WINDOW_VALUE = 20;

const initialGroupSchedulerState: GroupSchedulerState = { data: {} };

/**
 * JSON.stringify leaves out undefined fields, which save uses to drop an empty name.
 */
const remarkText = (remark: Partial<GroupTimingRemark>) => JSON.stringify(remark);
/**
 * Converted on today's date, of which only the time is kept: 00:00 at UTC+08:00 gives '16:00', and
 * the change of day is left for save to handle.
 */
const utcTimeOfToday = (hour: number, min: number) => localTimeToUtcTime(localDateText(new Date()), { hour, min }).time;

/** New timings of a window, as items marked to be made in the cloud. */
function createdItems(entries: SchedulerEntry[]): TimingItem[] {
  return conversionBookingList(entries).map((item) => ({ ...item, type: 'create' }));
}

/** The item at the new local time of day with new data points; its entry keeps its date. */
function retimed(item: TimingItem, hour: number, min: number, attrs: DevicePoints): TimingItem {
  // The shown time and the stored UTC time have to change together. At UTC+08:00, 7 and 5 give the
  // text '07:05' and the stored time '23:05'. The item's type is kept, so a new item is still
  // created on save.
  return {
    ...item,
    time: { hours: hour, min },
    timeText: `${formattingNum(hour)}:${formattingNum(min)}`,
    attrs,
    originalData: { ...item.originalData, attrs, time: utcTimeOfToday(hour, min) },
  };
}

/** The loaded group timing's items changed by `change`; nothing loaded, nothing changes. */
function withItems(state: GroupSchedulerState, change: (items: TimingItem[]) => TimingItem[]): GroupSchedulerState {
  // With nothing loaded the same state object is returned.
  const items = state.data.data;
  return items ? { ...state, data: { ...state.data, data: change(items) } } : state;
}

export const groupSchedulerModel = defineModel({
  namespace: 'groupScheduler',
  state: initialGroupSchedulerState,
  reducers: {
    updateActiveItem: (state: GroupSchedulerState, { payload }: StoreAction<GroupTiming>) => ({ ...state, data: payload }),

    delete(state: GroupSchedulerState, { payload: gid }: StoreAction<string>) {
      // Items are marked, not removed, because save must still send them with the type 'delete'.
      // The gid matches both ends of a window.
      return withItems(state, (items) => items.map((item) => (remarkOf(item)?.gid === gid ? { ...item, type: 'delete' } : item)));
    },

    newItem(state: GroupSchedulerState, { payload }: StoreAction<{ attr: string; id: string | number }>) {
      const name = textFromStorage('TIMING');
      const repeat = newWeekdayTable();
      // getDay() counts from 0 for Sunday, so the weekday table has to start with Sunday; on a
      // Monday index 1 is switched on.
      repeat[new Date().getDay()].active = true;
      // One gid for both entries is what makes them a window; delete relies on it.
      const base = { id: payload.id, name, gid: newGid() };
      // The fixed 'mon' is not what the cloud receives: save replaces repeat with days taken from
      // the weekday table.
      const entry = (id: string, time: string, type: 'start' | 'end'): SchedulerEntry => ({
        id, attrs: { [payload.attr]: NEW_WINDOW_VALUE }, time, date: '', repeat: 'mon', enabled: true, remark: remarkText({ ...base, type }),
      });
      const data = createdItems([entry('1', utcTimeOfToday(0, 0), 'start'), entry('2', utcTimeOfToday(12, 0), 'end')]);
      return { ...state, data: { id: payload.id, data, timeText: name, repeat, isActive: true } };
    },

    updateTiming(
      state: GroupSchedulerState,
      { payload: change }: StoreAction<{ id: string; hour: number; min: number; attrs: DevicePoints; endId: string; endHour: number; endMin: number; endAttrs: DevicePoints }>,
    ) {
      // Both ends are changed in one pass, found by item id rather than gid. Items with other ids
      // stay the same objects.
      return withItems(state, (items) =>
        items.map((item) => {
          if (item.id === change.id) return retimed(item, change.hour, change.min, change.attrs);
          if (item.id === change.endId) return retimed(item, change.endHour, change.endMin, change.endAttrs);
          return item;
        }),
      );
    },

    createTiming(
      state: GroupSchedulerState,
      { payload: window }: StoreAction<{ hour: number; min: number; attrs: DevicePoints; endHour: number; endMin: number; endAttrs: DevicePoints }>,
    ) {
      const first = state.data.data?.[0];
      // The new window copies its repeat and remark from the first item, so an empty list cannot
      // take one.
      if (!first) return state;
      const { repeat } = first.originalData;
      // Id and name carry over from the first item, while the new gid lets this window be deleted
      // on its own. The type is set for each end below.
      const remark = { ...remarkOf(first), gid: newGid() };
      // One stamp serves both ends; the suffixes '1' and '2' keep their ids apart.
      const stamp = uniqueStamp();
      const entry = (suffix: string, time: string, attrs: DevicePoints, type: 'start' | 'end'): SchedulerEntry => ({
        id: `${stamp}${suffix}`, attrs, time, date: '', repeat, enabled: true, remark: remarkText({ ...remark, type }),
      });
      const made = createdItems([
        entry('1', utcTimeOfToday(window.hour, window.min), window.attrs, 'start'),
        entry('2', utcTimeOfToday(window.endHour, window.endMin), window.endAttrs, 'end'),
      ]);
      return withItems(state, (items) => [...items, ...made]);
    },
  },
  effects: {
    /** The lowest open window's value, else the cabinet's own; nothing is sent without a value. */
    async setAntifreeze({ payload }: StoreAction<{ temp: number | null | undefined; device: DeviceRef }>, { put, select }) {
      const { temp, device } = payload;
      let value: unknown = temp;
      // 0 counts as no value, just like null and undefined.
      if (temp === 0 || temp == null) {
        const entry = select((state) => deviceEntry(state.deviceData, device.did));
        // A cabinet with no entry gets 10. One whose entry lacks the value gives undefined, and
        // the check below then sends nothing.
        value = entry ? entry.data.antifreeze_temperature : DEFAULT_ANTIFREEZE;
      }
      if (value === undefined) return;
      put({ type: 'nubivoSdk/sendCmd', payload: { data: { temperature: value }, device } });
    },

    /** Goes back only when every request of the batch succeeded; the toast goes either way. */
    async save({ payload }: StoreAction<{ did: string; repeat: WeekdayTable; name: string }>, { call, put, select }) {
      const timing = select((state) => state.groupScheduler.data);
      if (!timing.data) return;
      const { did, repeat, name } = payload;
      // The name lives in every item's remark, so renaming rewrites them all. An empty name
      // becomes undefined and disappears from the text.
      const items = timing.data.map((item) => ({
        ...item,
        repeat,
        originalData: { ...item.originalData, remark: remarkText({ ...remarkOf(item), name: name || undefined }) },
      }));
      // Stored before the request, so the chosen weekdays and name are still in the items when the
      // save fails and the page stays open.
      put({ type: 'updateActiveItem', payload: { ...(timing as GroupTiming), data: items } });
      KitToast.loading(textFromStorage('LOADING'), 0);
      const days = conversionRepeat(repeat);
      // Each timing's weekdays move with its own UTC time: a window's start and end may fall on different UTC days.
      const batch = items.map((item) => ({ ...item.originalData, repeat: toCloudRepeat(days, item.originalData.time), type: item.type, did }));
      // There is no catch: if the call throws, the toast is still hidden and the error travels on
      // to the caller.
      try {
        const results = await call(SchedulerBatch.save, batch);
        // One failed result is enough to stay on the page, even if other timings of the batch were
        // saved.
        if (results.every((result) => result.success)) RouterStack.goBack(-1);
      } finally {
        KitToast.hide();
      }
    },
  },
});
