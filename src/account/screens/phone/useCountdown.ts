/*
 * Counts whole seconds down in state, keeping the interval in a ref so that a start during a
 * running countdown is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds left of a countdown (0 when none runs); it stops with the screen. */
export function useCountdown(): { time: number; start: (seconds: number) => void } {
  const [time, setTime] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval>>();

  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  const start = useCallback((seconds: number) => {
    if (timer.current) return;
    let left = seconds;
    setTime(left);
    timer.current = setInterval(() => {
      left -= 1;
      if (left < 1) {
        stop();
        setTime(0);
      } else setTime(left);
    }, 1000);
  }, []);

  // Returns stop as the cleanup, so no tick outlives the component.
  useEffect(() => stop, []);
  return { time, start };
}
