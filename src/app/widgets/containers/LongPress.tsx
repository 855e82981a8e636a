/*
 * Adds touch handlers to a single child by cloning it, without a wrapper element of its own. A
 * touch start arms a timer; whether the timer fires first or the finger lifts first decides
 * between long press and press. The gesture lives in a ref, so tracking it causes no render.
 */
import { cloneElement, useEffect, useRef, useState, type ReactElement, type TouchEvent } from 'react';

export const LONG_PRESS_MS = 500;

type TouchHandler = (event: TouchEvent) => void;

export interface LongPressProps {
  children: ReactElement;
  time?: number;
  onLongPress?: () => void;
  onPress?: () => void;
  disabled?: boolean;
  onTouchStart?: TouchHandler;
  onTouchMove?: TouchHandler;
  onTouchEnd?: TouchHandler;
  onTouchCancel?: TouchHandler;
}

/**
 * createEvent throws for an event type the browser does not support, and that is the answer here.
 */
function canTouch(): boolean {
  try {
    document.createEvent('TouchEvent');
    return true;
  } catch {
    return false;
  }
}

/** Tells a short tap from a long press on its one child; any move cancels both. */
export function LongPress({ children, time = LONG_PRESS_MS, onLongPress, onPress, disabled, ...passOn }: LongPressProps) {
  const [touch, setTouch] = useState(true);
  const gesture = useRef({ shouldShortPress: false, moved: false, timer: undefined as ReturnType<typeof setTimeout> | undefined });
  const latest = useRef({ onLongPress, onPress });
  // Refreshed on each render, so a timer armed earlier calls the current callbacks, not those from
  // when the touch began.
  latest.current = { onLongPress, onPress };

  useEffect(() => {
    if (!canTouch()) setTouch(false);
    return () => clearTimeout(gesture.current.timer);
  }, []);

  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (!touch || disabled) return children;
  const state = gesture.current;
  const child = children as ReactElement<{ style?: object }>;
  // Cloned props replace the child's own, so a touch handler set on the child runs only while this
  // is disabled or touch is missing.
  return cloneElement(child, {
    onContextMenu: (event: Event) => event.preventDefault(),
    onTouchStart: (event: TouchEvent) => {
      state.shouldShortPress = true;
      state.moved = false;
      clearTimeout(state.timer);
      state.timer = setTimeout(() => {
        // Cleared even after a move, so lifting the finger later cannot count as a press.
        state.shouldShortPress = false;
        if (!state.moved) latest.current.onLongPress?.();
      }, time);
      passOn.onTouchStart?.(event);
    },
    onTouchMove: (event: TouchEvent) => {
      state.moved = true;
      passOn.onTouchMove?.(event);
    },
    onTouchEnd: (event: TouchEvent) => {
      clearTimeout(state.timer);
      if (state.shouldShortPress && !state.moved && latest.current.onPress) {
        // The tap's own click would land on whatever the press opens under the finger, and close it again.
        event.preventDefault();
        latest.current.onPress();
      }
      passOn.onTouchEnd?.(event);
    },
    onTouchCancel: (event: TouchEvent) => {
      clearTimeout(state.timer);
      passOn.onTouchCancel?.(event);
    },
    style: { ...child.props.style, userSelect: 'none', WebkitUserSelect: 'none', WebkitTouchCallout: 'none' },
  } as object);
}
