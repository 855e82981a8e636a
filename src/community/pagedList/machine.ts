// The paged-list machine, as pure steps: the pull-to-refresh control reports
// state words, the machine answers with its next state and, where the word
// asks for it, the load to start. The screen runs the loads and the timers.

export const PULL_ACTIONS = ['init', 'pulling', 'enough', 'refreshing', 'refreshed', 'reset', 'loading'] as const;
export type PullAction = (typeof PULL_ACTIONS)[number];

export interface PagedListState {
  action: PullAction;
  /** A further page exists. */
  hasMore: boolean;
  /** The next page to ask for, counted from 0. */
  page: number;
}

export interface MachineState extends PagedListState {
  /** Ids of the refreshes and load-mores (opening loads included) still waiting for their answer. */
  pending: readonly number[];
  nextLoad: number;
}

/** `open`: the list's first showing; `reload`: after an action on one of its entries. */
export type LoadKind = 'open' | 'refresh' | 'more' | 'reload';

export interface LoadRequest {
  id: number;
  kind: LoadKind;
  page: number;
  size: number;
  refresh: boolean;
}

export interface Step {
  state: MachineState;
  load?: LoadRequest;
}

export const initialMachine = (): MachineState => ({ action: 'init', hasMore: true, page: 0, pending: [], nextLoad: 1 });

function begin(state: MachineState, kind: LoadKind, size: number): Step {
  const load: LoadRequest = { id: state.nextLoad, kind, page: kind === 'reload' ? 0 : state.page, size, refresh: kind !== 'more' };
  // An action reload may run beside a load-more; it never holds the list in a waiting state.
  const pending = kind === 'reload' ? state.pending : [...state.pending, load.id];
  return { state: { ...state, pending, nextLoad: load.id + 1 }, load };
}

/** A state word from the control. */
export function onAction(state: MachineState, word: PullAction, pageSize: number): Step {
  if (word === state.action) return { state };
  if (word === 'refreshing') return begin({ ...state, action: 'refreshing', page: 0, hasMore: true }, 'refresh', pageSize);
  if (word === 'loading') return state.hasMore ? begin({ ...state, action: 'loading' }, 'more', pageSize) : { state };
  return { state: { ...state, action: word } };
}

/** The list is shown: its first page again, the state word left as it is. */
export const onOpen = (state: MachineState, pageSize: number): Step => begin({ ...state, page: 0 }, 'open', pageSize);

/** The entries shown, asked again in one page; the next load-more goes on after them. */
export const onReload = (state: MachineState, shown: number): Step => begin(state, 'reload', shown);

/** The answer of `load`: its page's `last` flag, or null for a failure. */
export function onAnswer(state: MachineState, load: LoadRequest, last: boolean | null): MachineState {
  const pending = state.pending.filter((id) => id !== load.id);
  const action = state.action === 'refreshing' ? 'refreshed' : state.action;
  if (last === null) return { ...state, pending, action };
  const page = load.kind === 'reload' ? state.page : state.page + 1;
  return { ...state, pending, action, page, hasMore: !last };
}

/** A reset timer ends only its own load: one started since keeps the list in its state until answered. */
export const onResetDue = (state: MachineState): MachineState => (state.pending.length ? state : { ...state, action: 'reset' });
