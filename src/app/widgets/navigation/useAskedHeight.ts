import { useEffect, useState } from 'react';

/** A height asked for once when the widget is created; an answer after it is gone is dropped. */
export function useAskedHeight(ask: () => Promise<number | undefined>, initial: string): string {
  const [height, setHeight] = useState(initial);
  useEffect(() => {
    let alive = true;
    ask().then((rem) => {
      if (alive && rem !== undefined) setHeight(`${rem}rem`);
    });
    return () => {
      alive = false;
    };
    // Asked once, at creation.
  }, []);
  return height;
}
