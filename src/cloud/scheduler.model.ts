/*
 * Keeps one device's timings in the store and carries the user's changes to the cloud. Create and
 * edit turn a local choice into its UTC form, refuse a duplicate, call SchedulerApi and then put a
 * reducer action. Those two and delete touch the list only after the cloud has accepted, so a
 * refused write leaves it as it was. Reducers that take in timings pass them through
 * conversionBookingList, and `upcoming` is worked out again along with the list.
 */
import { defineModel, type EffectCallbacks, type EffectContext, type StoreAction } from '../app/store/model';
import { InfoAlert } from '../app/widgets/infoAlert/InfoAlert';
import { getLanguageString } from '../i18n/LanguageUtils';
import type { I18nKey } from '../i18n/keys';
import { SchedulerApi } from './openApi/schedulerApi';
import type { OpenApiResult } from './openApi/transport';
import {
  checkIsConsistent,
  conversionBookingList,
  conversionRepeat,
  conversionTimeAndDate,
  filterUpcoming,
  NO_REPEAT,
  toCloudRepeat,
  type HourMin,
} from './scheduleTime';
import type { DevicePoints, SchedulerEntry, TimingItem, UpcomingTiming, WeekdayTable } from './types';

export interface SchedulerState {
  /** One device's timings, newest first after an addition. */
  data: TimingItem[];
  loading: boolean;
  /** True until the first successful load. */
  isDefault: boolean;
  /**
   * Derived from `data`: withData renews both together, so a reducer that changes the list without
   * it leaves this one stale.
   */
  upcoming: UpcomingTiming;
  /** Kept for a caller. */
  setting: Record<string, unknown>;
}

export const SCHEDULER_BANNER_MS = 3000;

const EMPTY_UPCOMING: UpcomingTiming = { timeText: '', item: {} };

const initialSchedulerState: SchedulerState = {
  data: [],
  loading: false,
  isDefault: true,
  upcoming: EMPTY_UPCOMING,
  setting: {},
};

/** A timing as the user chose it, in local time and local weekdays. */
export interface TimingChoice {
  did: string;
  attrs: DevicePoints;
  time: HourMin;
  /** Local "YYYY-MM-DD" of a one-off timing; "" for today or a repeating one. */
  date: string;
  /**
   * A weekday table still has to be turned into text; a string is taken as being in that form
   * already.
   */
  repeat: WeekdayTable | string;
  enabled: boolean;
}

/** The entry as the cloud stores it: UTC time and date, the weekdays moved with the time. */
function cloudForm({ time, date, repeat }: TimingChoice): Pick<SchedulerEntry, 'time' | 'date' | 'repeat'> {
  const text = typeof repeat === 'string' ? repeat : conversionRepeat(repeat);
  // A one-off has no weekdays to move, so its repeat text goes out unchanged.
  if (text === NO_REPEAT) return { ...conversionTimeAndDate(time, date, 'single'), repeat: text };
  // The UTC time must be worked out first, because toCloudRepeat needs it beside the weekdays: a
  // shift across midnight moves the day too. At UTC+8, for instance, 07:00 on Monday is 23:00 on
  // Sunday.
  const stored = conversionTimeAndDate(time, date, 'cycle');
  return { ...stored, repeat: toCloudRepeat(text, stored.time) };
}

/**
 * The one place where a new list and its `upcoming` are set together; the other fields are carried
 * over.
 */
const withData = (state: SchedulerState, data: TimingItem[]): SchedulerState => ({ ...state, data, upcoming: filterUpcoming(data) });

type Context = EffectContext<'scheduler'>;

function banner(select: Context['select'], key: I18nKey): void {
  InfoAlert.show(getLanguageString(select((state) => state.language.key), key) ?? '', 'error', SCHEDULER_BANNER_MS);
}

/** A duplicate is refused with a banner and neither callback. */
function isDuplicate(select: Context['select'], entry: Pick<SchedulerEntry, 'repeat' | 'time' | 'date' | 'attrs'> & { id?: string }): boolean {
  // Compares with the list already in the store, without asking the cloud again. Both callers pass
  // the converted entry, not the local choice.
  if (!checkIsConsistent(select((state) => state.scheduler.data), entry)) return false;
  banner(select, 'CAN_NOT_ADD_THE_SAME_TIMING');
  return true;
}

/**
 * Checks only that the answer is an array; the entries themselves are taken as they come.
 */
const isEntryList = (data: unknown): data is SchedulerEntry[] => Array.isArray(data);

export const schedulerModel = defineModel({
  namespace: 'scheduler',
  state: initialSchedulerState,
  reducers: {
    updateSuccess(state: SchedulerState, { payload }: StoreAction<{ data: SchedulerEntry[] } & Partial<Omit<SchedulerState, 'data'>>>) {
      const { data, ...rest } = payload;
      // `rest` is spread last, so a field sent along wins over what is set here, even over
      // `isDefault` or the computed `upcoming`.
      return { ...withData(state, conversionBookingList(data)), isDefault: false, ...rest };
    },

    addBookingSuccess(state: SchedulerState, { payload }: StoreAction<Omit<SchedulerEntry, 'remark'> & { remark?: string }>) {
      const [item] = conversionBookingList([{ ...payload, remark: payload.remark ?? '' }]);
      return withData(state, [item, ...state.data]);
    },

    deleteBookingSuccess(state: SchedulerState, { payload }: StoreAction<{ did: string; id: string }>) {
      // Removes a single item, the last one with this id: with ids a, b, a, deleting a finds index
      // 2 and leaves a, b. An id that is not in the list returns the same state object.
      const index = state.data.map((item) => item.id).lastIndexOf(payload.id);
      return index < 0 ? state : withData(state, state.data.filter((_, at) => at !== index));
    },

    updateBookingSuccess(state: SchedulerState, { payload }: StoreAction<Partial<SchedulerEntry> & { id: string }>) {
      // The payload is laid over the stored `originalData` and the whole entry is converted anew,
      // so fields the payload lacks survive. An unknown id changes no item.
      const data = state.data.map((item) => (item.id === payload.id ? conversionBookingList([{ ...item.originalData, ...payload }])[0] : item));
      return withData(state, data);
    },

    // Replaces the whole object; keys absent from the payload do not survive.
    updateSetting: (state: SchedulerState, { payload }: StoreAction<Record<string, unknown>>) => ({ ...state, setting: { ...payload } }),
    // `setting` is left alone by a reset.
    resetData: (state: SchedulerState) => ({ ...state, data: [], loading: false, isDefault: true, upcoming: EMPTY_UPCOMING }),
    loadingStart: (state: SchedulerState) => ({ ...state, loading: true }),
    loadingEnd: (state: SchedulerState) => ({ ...state, loading: false }),
  },
  effects: {
    /** No answer is a failure like any other: `loading` always ends. */
    async query({ payload }: StoreAction<{ did: string; backgroundLoad?: boolean }>, { call, put }) {
      if (!payload.backgroundLoad) put({ type: 'loadingStart' });
      const result = await call(SchedulerApi.query, { did: payload.did });
      // A failed answer, or one that is not a list, keeps the old timings and leaves `isDefault`
      // as it was.
      if (result.success && isEntryList(result.data)) put({ type: 'updateSuccess', payload: { data: result.data } });
      put({ type: 'loadingEnd' });
    },

    async create({ payload }: StoreAction<TimingChoice & EffectCallbacks<void, OpenApiResult>>, { call, put, select }) {
      const { did, attrs, enabled } = payload;
      const entry = { attrs, ...cloudForm(payload), enabled, did };
      if (isDuplicate(select, entry)) return;
      const result = await call(SchedulerApi.create, entry);
      if (!result.success) {
        payload.error?.(result);
        banner(select, 'TO_ADD_TIME_FAILURE');
        return;
      }
      // The callback runs before the new timing is in the store, so it must not expect to find it
      // there.
      payload.success?.();
      // The id comes from the cloud's answer and is made a string: 42 becomes "42", and an answer
      // without an id gives "".
      put({ type: 'addBookingSuccess', payload: { ...entry, id: String((result.data as { id?: unknown } | null)?.id ?? '') } });
    },

    async edit({ payload }: StoreAction<TimingChoice & { id: string; remark: string } & EffectCallbacks>, { call, put, select }) {
      const { did, id, attrs, enabled, remark } = payload;
      const entry = { attrs, ...cloudForm(payload), enabled, did, id, remark };
      if (isDuplicate(select, entry)) return;
      const result = await call(SchedulerApi.edit, entry);
      if (!result.success) {
        banner(select, 'TO_EDIT_TIME_FAILURE');
        payload.error?.();
        return;
      }
      payload.success?.();
      // The entry that was sent is also what the reducer merges, so the list changes without a
      // second query.
      put({ type: 'updateBookingSuccess', payload: entry });
    },

    async delete({ payload }: StoreAction<{ did: string; id: string } & EffectCallbacks>, { call, put, select }) {
      const { did, id } = payload;
      const result = await call(SchedulerApi.deleteItem, { did, id });
      if (!result.success) {
        payload.error?.();
        banner(select, 'DELETE_THE_TIME_FAILURE');
        return;
      }
      payload.success?.();
      put({ type: 'deleteBookingSuccess', payload: { did, id } });
    },

    /**
     * Every timing of the device written back with the new flag, all awaited: the
     * list then shows what the cloud holds, and one refused write fails the switch.
     */
    async toggleAllScheduler({ payload }: StoreAction<{ device: { did: string }; data: boolean } & EffectCallbacks<TimingItem[]>>, { call, put, select }) {
      const { device, data: enabled } = payload;
      const queried = await call(SchedulerApi.query, { did: device.did });
      if (!queried.success || !isEntryList(queried.data)) {
        payload.error?.();
        return;
      }
      const entries = queried.data;
      // The writes are started together. Promise.all returns the answers in the order of
      // `entries`, which the lookup by index below relies on.
      const writes = await Promise.all(entries.map((entry) => call(SchedulerApi.edit, { ...entry, did: device.did, enabled })));
      // With three timings and the second write refused, the first and third get the new flag, the
      // second keeps its old one, and the error callback runs.
      const written = entries.map((entry, index) => (writes[index].success ? { ...entry, enabled } : entry));
      put({ type: 'updateSuccess', payload: { data: written } });
      // The list is selected after the put, so the caller receives the converted items. A device
      // without timings counts as a success, since `every` is true for an empty array.
      if (writes.every((write) => write.success)) payload.success?.(select((state) => state.scheduler.data));
      else payload.error?.();
    },
  },
});
