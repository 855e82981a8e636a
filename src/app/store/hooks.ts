import { useDispatch, useSelector } from 'react-redux';
import type { StoreAction } from './model';
import type { ModelNamespace, RootState } from './registry';

/** A view names the model it reads and is refreshed when that model changes. */
export function useModel<N extends ModelNamespace>(namespace: N): RootState[N] {
  return useSelector((state: RootState) => state[namespace]);
}

export function useAppDispatch(): (action: StoreAction) => StoreAction {
  return useDispatch() as unknown as (action: StoreAction) => StoreAction;
}
