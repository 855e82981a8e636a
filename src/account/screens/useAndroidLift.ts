import { useCallback } from 'react';
import { getPlatform } from '../../app/scaling';

/**
 * On Android the keyboard covers the lower fields; moving the page body up
 * keeps the focused one in sight. The shell animates the body's `top`.
 */
export function useAndroidLift(): (rem: number) => () => void {
  return useCallback(
    (rem: number) => () => {
      if (getPlatform() === 'Android') document.body.style.top = rem ? `${rem}rem` : '0';
    },
    [],
  );
}
