/*
 * Runs the throttle wrapper against a faked clock that each test moves by hand, so every call
 * happens at an exact millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { throttle } from './throttle';

beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
afterEach(() => vi.useRealTimers());

describe('throttle', () => {
  it('lets calls at 0, 100, 199, 200 and 399 ms through at 0 and 200 only, passing arguments and results', () => {
    const fn = vi.fn((value: number) => value * 2);
    const wrapped = throttle(fn, 200);
    const results = [0, 100, 199, 200, 399].map((at) => {
      vi.setSystemTime(10_000 + at);
      return wrapped(at);
    });
    expect(results).toEqual([0, undefined, undefined, 400, undefined]);
    expect(fn.mock.calls).toEqual([[0], [200]]);
  });

  it('runs a second call in the same millisecond as a run, and never replays a dropped one', () => {
    const fn = vi.fn();
    const wrapped = throttle(fn, 200);
    wrapped();
    wrapped();
    // This call comes 50 ms after the last run and is dropped. The 1000 ms that follow would fire
    // a delayed replay if there were one.
    vi.setSystemTime(10_050);
    wrapped();
    vi.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
