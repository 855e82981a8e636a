import { isValidElement, useLayoutEffect, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch } from '../../store/hooks';
import type { NavState } from '../../navigation/navState.model';
import { BackButton } from './BackButton';

export function isBackButton(element: ReactNode): boolean {
  return isValidElement(element) && element.type === BackButton;
}

/**
 * Once, when a bar is created: the screen may go back exactly when the bar's
 * left element is a BackButton. Only a difference is dispatched.
 */
export function useBackMarking(leftButton: ReactNode): void {
  const store = useStore<{ navState: NavState }>();
  const dispatch = useAppDispatch();
  const mayGoBack = isBackButton(leftButton);
  useLayoutEffect(() => {
    if (mayGoBack !== !!store.getState().navState.canBack) {
      dispatch({ type: 'navState/update', payload: { canBack: mayGoBack } });
    }
    // A later change of the left element marks nothing again.
  }, []);
}
