import { useCallback } from 'react';
import {
  pairTrackerCommand,
  releaseTrackerCommand,
  traceTrackerCommand,
  TRACKER_RESULT_POINTS,
  type CabinetCommand,
  type TrackerOperation,
} from '../dataPoints';
import { useCabinetCommand } from '../panel/useCabinetCommand';

const COMMANDS = {
  pair: () => pairTrackerCommand(),
  trace: traceTrackerCommand,
  release: releaseTrackerCommand,
} as const satisfies Record<TrackerOperation, (trackId: string) => CabinetCommand>;

/** A tracker command to the cabinet in use, its earlier outcome forgotten first. `trackId`: the bottle's tracker. */
export function useTrackerCommand(): (operation: TrackerOperation, trackId?: string) => void {
  const send = useCabinetCommand();
  return useCallback((operation, trackId = '') => send(COMMANDS[operation](trackId), TRACKER_RESULT_POINTS[operation]), [send]);
}
