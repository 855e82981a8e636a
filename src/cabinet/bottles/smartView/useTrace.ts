import { useEffect, useState } from 'react';
import { useModel } from '../../../app/store/hooks';
import { defaultDeviceEntry } from '../../../cloud/deviceEntries';
import { traceOutcome, type TrackerOutcome } from '../../dataPoints';
import { useShown } from '../useShown';
import { useTrackerCommand } from '../useTrackerCommand';

/** The result dialog follows the tracing dialog's closing. */
export const RESULT_DIALOG_DELAY_MS = 100;

export interface Trace {
  tracingShown: boolean;
  resultShown: boolean;
  /** The last trace's outcome; kept while its dialog closes. */
  result: TrackerOutcome;
  start: (trackId: string) => void;
  /** Closes the tracing dialog; a trace still pending opens the result dialog when it ends. */
  hideTracing: () => void;
  hideResult: () => void;
}

/** Makes a bottle's tracker signal and waits for the cabinet to say whether it did. */
export function useTrace(): Trace {
  const deviceData = useModel('deviceData');
  const sendTracker = useTrackerCommand();
  const [pending, setPending] = useState(false);
  const [tracingShown, setTracingShown] = useState(false);
  const [result, setResult] = useState<TrackerOutcome>(undefined);
  const [resultShown, setResultShown] = useState(false);
  const shown = useShown();

  useEffect(() => {
    if (!pending) return;
    const outcome = traceOutcome(defaultDeviceEntry(deviceData)?.data);
    if (!outcome) return;
    setPending(false);
    setTracingShown(false);
    setResult(outcome);
    setTimeout(() => shown.current && setResultShown(true), RESULT_DIALOG_DELAY_MS);
  }, [pending, deviceData]);

  return {
    tracingShown,
    resultShown,
    result,
    start(trackId) {
      setPending(true);
      setTracingShown(true);
      sendTracker('trace', trackId);
    },
    hideTracing: () => setTracingShown(false),
    hideResult: () => setResultShown(false),
  };
}
