import { useEffect } from 'react';
import { useAppDispatch } from '../../app/store/hooks';

/** These cards draw their own back arrow instead of a navigation bar, so they open the back key themselves. */
export function useCanBack(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch({ type: 'navState/update', payload: { canBack: true } });
  }, [dispatch]);
}
