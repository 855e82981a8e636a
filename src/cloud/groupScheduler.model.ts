import { defineModel } from '../app/store/model';
import type { TimingItem, WeekdayTable } from './types';

/** One group timing: windows of paired start and end timings. */
export interface GroupTiming {
  id: string | number;
  data: TimingItem[];
  /** The group timing's name. */
  timeText: string;
  repeat: WeekdayTable;
  isActive: boolean;
}

export interface GroupSchedulerState {
  /** Empty until one is made or loaded. */
  data: Partial<GroupTiming>;
}

const initialGroupSchedulerState: GroupSchedulerState = { data: {} };

export const groupSchedulerModel = defineModel({
  namespace: 'groupScheduler',
  state: initialGroupSchedulerState,
});
