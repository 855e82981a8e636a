/*
 * Wraps its children in a box that a TouchScroller moves by touch, and keeps that box as tall as
 * its content. Measuring sets the height state, and the new height in turn makes the scroller
 * refresh its limits.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { TouchScroller } from './touchScroller';
import './containers.css';

/** Pictures and late data have usually arrived by then; later growth is caught by the size observer. */
export const FIRST_MEASURE_MS = 1000;

export interface ScrollViewProps {
  bounce?: boolean;
  style?: CSSProperties;
  initSuccess?: (scroller: TouchScroller) => void;
  children?: ReactNode;
}

export function ScrollView({ bounce, style, initSuccess, children }: ScrollViewProps) {
  const outer = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Measured in place of the content box, whose height is set from the result and so would no
  // longer show the children's natural size.
  const sizer = useRef<HTMLDivElement>(null);
  const scroller = useRef<TouchScroller | null>(null);
  const [height, setHeight] = useState<number>();
  // Holds the first render's values, as the effect below runs once per mount.
  const settings = useRef({ bounce, initSuccess });

  useEffect(() => {
    const wrapper = outer.current!;
    // At least the wrapper's height: 120 px of content in a 300 px box gives 300, and 900 px gives
    // 900.
    const measure = () => setHeight(Math.max(sizer.current!.offsetHeight, wrapper.clientHeight));
    const createTimer = setTimeout(() => {
      scroller.current = new TouchScroller(wrapper, content.current!, { bounce: settings.current.bounce === true });
      settings.current.initSuccess?.(scroller.current);
    }, 0);
    const measureTimer = setTimeout(measure, FIRST_MEASURE_MS);
    // Content that arrives or grows later must stay within reach.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(sizer.current!);
    observer?.observe(wrapper);
    return () => {
      clearTimeout(createTimer);
      clearTimeout(measureTimer);
      observer?.disconnect();
      scroller.current?.destroy();
      scroller.current = null;
    };
  }, []);

  // Runs after the new height is in the DOM, where refresh reads it.
  useEffect(() => scroller.current?.refresh(), [height]);

  return (
    <div ref={outer} className="scroll-view" style={style}>
      <div ref={content} className="scrollClass" style={height === undefined ? undefined : { height }}>
        <div ref={sizer}>{children}</div>
      </div>
    </div>
  );
}
