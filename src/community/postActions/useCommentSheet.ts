import { useCallback, useEffect, useRef, useState } from 'react';

/** After a touch on a comment line ends, this long before a tap beside the sheet may close it. */
export const TOUCH_END_DELAY_MS = 100;

/**
 * The copy and delete sheet of a long-pressed comment. The finger that opened
 * it is still down when it shows: a tap beside the sheet closes it only once
 * that touch has ended, so lifting the finger does not close it again at once.
 */
export function useCommentSheet<C>() {
  const [pressed, setPressed] = useState<C | null>(null);
  const [open, setOpen] = useState(false);
  const touchEnded = useRef(true);
  // The end of the touch that opened the sheet, on the events' own clock, until its click has come.
  const pressEnd = useRef<number | null>(null);
  const pressing = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // A web view may follow the lifted finger with a click, which lands on whatever the sheet put under
  // it, a row included, and may come late on a busy phone: it chooses nothing.
  useEffect(() => {
    const swallow = (event: MouseEvent) => {
      const end = pressEnd.current;
      if (end === null || Math.abs(event.timeStamp - end) >= TOUCH_END_DELAY_MS) return;
      pressEnd.current = null;
      event.stopPropagation();
      event.preventDefault();
    };
    document.addEventListener('click', swallow, true);
    return () => document.removeEventListener('click', swallow, true);
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const longPress = useCallback((comment: C) => {
    setPressed(comment);
    touchEnded.current = false;
    pressing.current = true;
    setOpen(true);
  }, []);
  /** `at`: the touch end's own time stamp. */
  const hadTouchEnd = useCallback(
    (at?: number) => {
      if (pressing.current) pressEnd.current = at ?? performance.now();
      pressing.current = false;
      later(() => (touchEnded.current = true), TOUCH_END_DELAY_MS);
    },
    [later],
  );
  /** A tap beside the sheet. */
  const requestClose = useCallback(() => {
    if (touchEnded.current) later(() => setOpen(false), 0);
  }, [later]);
  const close = useCallback(() => setOpen(false), []);

  return { pressed, open, longPress, hadTouchEnd, requestClose, close };
}
