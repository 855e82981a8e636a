import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, ModelNamespace, RootState } from './registry';

/** A view names the model it reads and is refreshed when that model changes. */
export function useModel<N extends ModelNamespace>(namespace: N): RootState[N] {
  return useSelector((state: RootState) => state[namespace]);
}

export function useAppDispatch(): AppDispatch {
  return useDispatch() as unknown as AppDispatch;
}
