/*
 * Follows a touch that starts near the left edge, shifts the indicator with the finger and calls
 * back on release if the last move was far enough. Native listeners are attached once and keep the
 * gesture in a plain object; only what is drawn goes through React state. A release or a cancel
 * sends the indicator home in two timed steps.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './swipeBack.css';

/** A swipe must start this close to the left edge. */
export const EDGE_PX = 50;
/** and travel further than this to go back. */
export const BACK_PX = 100;
export const RETURN_DELAY_MS = 50;
export const RETURN_MS = 175;
/**
 * The indicator's left offset at rest. The -6 in onMove is the same number and must change with
 * it.
 */
const REST = '-6rem';

export interface SwipeBackFrameProps {
  canBack: boolean;
  back: () => void;
  children?: ReactNode;
}

/** Turns a swipe from the left edge into a step back, with a faint bulge as feedback. */
export function SwipeBackFrame({ canBack, back, children }: SwipeBackFrameProps) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(REST);
  const [hideIndicator, setHideIndicator] = useState(false);
  const [animate, setAnimate] = useState(false);
  // The listeners are attached once and would keep the first props; through this ref they read
  // those of the latest render.
  const latest = useRef({ canBack, back });
  latest.current = { canBack, back };

  useEffect(() => {
    const element = box.current!;
    const gesture = { touchFlag: false, startX: 0, back: false };
    // Holds the timers still pending, so that unmounting can clear them before they set state.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };
    const glideHome = () => {
      // The class goes on first and the offset changes 50 ms later; the class comes off 175 ms
      // after that.
      setAnimate(true);
      later(() => {
        setOffset(REST);
        later(() => setAnimate(false), RETURN_MS);
      }, RETURN_DELAY_MS);
    };

    const onStart = (event: TouchEvent) => {
      // A missing touch counts as infinitely far from the edge and starts nothing.
      const x = event.touches[0]?.pageX ?? Infinity;
      if (!latest.current.canBack || x >= EDGE_PX) return;
      Object.assign(gesture, { touchFlag: true, startX: x, back: false });
    };
    const onMove = (event: TouchEvent) => {
      if (!gesture.touchFlag) return;
      const distance = event.touches[0].pageX - gesture.startX;
      // Each pixel moves the indicator 0.01rem, up to 100 px: 60 px gives -5.4rem, and 150 px
      // stops at -5rem.
      setOffset(`${-6 + Math.min(distance, BACK_PX) / 100}rem`);
      gesture.back = distance > BACK_PX;
    };
    const onEnd = () => {
      if (!gesture.touchFlag) return;
      gesture.touchFlag = false;
      if (gesture.back) {
        latest.current.back();
        // Nothing sets this back to false, so the indicator stays away until the frame is mounted
        // anew, even if back led nowhere.
        setHideIndicator(true);
      }
      glideHome();
    };
    // The platform took the touch over: the swipe ends without going back.
    const onCancel = () => {
      if (!gesture.touchFlag) return;
      gesture.touchFlag = false;
      glideHome();
    };

    element.addEventListener('touchstart', onStart);
    element.addEventListener('touchmove', onMove);
    element.addEventListener('touchend', onEnd);
    element.addEventListener('touchcancel', onCancel);
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
      element.removeEventListener('touchend', onEnd);
      element.removeEventListener('touchcancel', onCancel);
      timers.forEach(clearTimeout);
    };
  }, []);

  return (
    <div ref={box} className="swipe-back-frame">
      {!hideIndicator && (
        <div className={animate ? 'swipe-back-indicator animate' : 'swipe-back-indicator'} style={{ left: offset }} />
      )}
      {children}
    </div>
  );
}
