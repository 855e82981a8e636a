import type { LooseAction } from '../app/store/model';

/** For tables of cases that name actions by text, and for types no model declares: the store takes them unchecked. */
export function looseDispatch(store: { dispatch: unknown }): (action: LooseAction) => unknown {
  return store.dispatch as (action: LooseAction) => unknown;
}
