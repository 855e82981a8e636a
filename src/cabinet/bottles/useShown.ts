import { useEffect, useRef, type RefObject } from 'react';

/** False once the screen is gone, so a late answer or timer changes nothing. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
