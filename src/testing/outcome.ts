import type { LooseAction } from '../app/store/model';

export type Outcome = ['success' | 'error', unknown];

/** Dispatches an effect with `success` and `error` that settle the answer: which one came, with what. */
export function outcomeOf(store: { dispatch: unknown }, type: string, payload: Record<string, unknown> = {}): Promise<Outcome> {
  const dispatch = store.dispatch as (action: LooseAction) => unknown;
  return new Promise((resolve) => {
    dispatch({ type, payload: { ...payload, success: (value: unknown) => resolve(['success', value]), error: (value: unknown) => resolve(['error', value]) } });
  });
}
