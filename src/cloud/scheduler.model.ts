import { defineModel } from '../app/store/model';
import type { TimingItem, UpcomingTiming } from './types';

export interface SchedulerState {
  /** One device's timings, newest first after an addition. */
  data: TimingItem[];
  loading: boolean;
  /** True until the first successful load. */
  isDefault: boolean;
  upcoming: UpcomingTiming;
  /** Kept for a caller. */
  setting: Record<string, unknown>;
}

const initialSchedulerState: SchedulerState = {
  data: [],
  loading: false,
  isDefault: true,
  upcoming: { timeText: '', item: {} },
  setting: {},
};

export const schedulerModel = defineModel({
  namespace: 'scheduler',
  state: initialSchedulerState,
});
