import { useEffect, useState } from 'react';

export const COUNTDOWN_TICK_MS = 1000;

/** Seconds left from `from`, one less each tick until 0; the timer lives as long as the screen. */
export function useCountdown(from: number): number {
  const [left, setLeft] = useState(from);
  useEffect(() => {
    const timer = setInterval(() => setLeft((seconds) => (seconds > 0 ? seconds - 1 : seconds)), COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return left;
}
