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
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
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
    setOpen(true);
  }, []);
  const hadTouchEnd = useCallback(() => later(() => (touchEnded.current = true), TOUCH_END_DELAY_MS), [later]);
  /** A tap beside the sheet. */
  const requestClose = useCallback(() => {
    if (touchEnded.current) later(() => setOpen(false), 0);
  }, [later]);
  const close = useCallback(() => setOpen(false), []);

  return { pressed, open, longPress, hadTouchEnd, requestClose, close };
}

export type CommentSheetControl<C> = ReturnType<typeof useCommentSheet<C>>;
