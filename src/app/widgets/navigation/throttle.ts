/**
 * Lets a call through when no time, or at least `ms`, has passed since the
 * last one let through; the first call counts as a run at its own time.
 * Dropped calls return nothing and are never replayed.
 */
export function throttle<A extends unknown[], R>(fn: (...args: A) => R, ms: number): (...args: A) => R | undefined {
  let lastRun: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    lastRun ??= now;
    const elapsed = now - lastRun;
    if (elapsed !== 0 && elapsed < ms) return undefined;
    lastRun = now;
    return fn(...args);
  };
}
