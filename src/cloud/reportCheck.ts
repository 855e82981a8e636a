// Whether a commanded cabinet answers with a status report. One check for the
// whole app: a newer command takes the watch over, so only the newest command's
// cabinet is watched.
import { sessionStore, type SessionKey } from '../platform/storage';

export const REPORT_CHECK_MS = 4000;

/** `cancelled`: a newer command took over before the time ran out. */
export type ReportVerdict = 'answered' | 'silent' | 'cancelled';

const flagKey = (did: string): SessionKey => `deviceOnlineCheck${did}`;

let pending: { timer: ReturnType<typeof setTimeout>; settle: (verdict: ReportVerdict) => void } | null = null;

/** Starts the check for `did`, cancelling any pending one; settles once the time is up. */
export function startReportCheck(did: string): Promise<ReportVerdict> {
  if (pending) {
    clearTimeout(pending.timer);
    pending.settle('cancelled');
    pending = null;
  }
  sessionStore.set(flagKey(did), 'true');
  return new Promise((resolve) => {
    const check = {
      settle: resolve,
      timer: setTimeout(() => {
        pending = null;
        resolve(sessionStore.get(flagKey(did)) === 'true' ? 'silent' : 'answered');
      }, REPORT_CHECK_MS),
    };
    pending = check;
  });
}

/** A status report with values from `did` counts as its answer, whoever caused it. */
export function markReported(did: string): void {
  sessionStore.set(flagKey(did), 'false');
}
