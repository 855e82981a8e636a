/*
 * Exercises the paged-list machine as pure functions, with no component, timer or request. Each
 * test builds a state, applies one or more steps and compares the returned state and load. Where a
 * test chains steps, the state from one must be passed to the next, since the steps return new
 * states and keep nothing between calls.
 */
import { initialMachine, onAction, onAnswer, onOpen, onReload, onResetDue, type MachineState, type PullAction } from './machine';

const SIZE = 5;
/**
 * A fresh machine with only the named fields changed, so a case lists just what matters to it.
 */
const at = (fields: Partial<MachineState>): MachineState => ({ ...initialMachine(), ...fields });

describe('the paged-list machine', () => {
  it.each<[string, Partial<MachineState>, PullAction, Partial<MachineState>, object | undefined]>([
    ['ignores the word it is in', { action: 'pulling' }, 'pulling', { action: 'pulling' }, undefined],
    ['follows a pull', { action: 'init' }, 'enough', { action: 'enough' }, undefined],
    ['refreshes from the first page', { action: 'enough', page: 3, hasMore: false }, 'refreshing', { action: 'refreshing', page: 0, hasMore: true, pending: [1] }, { page: 0, size: SIZE, refresh: true, kind: 'refresh' }],
    ['loads the next page', { action: 'reset', page: 2 }, 'loading', { action: 'loading', page: 2, pending: [1] }, { page: 2, size: SIZE, refresh: false, kind: 'more' }],
    ['asks nothing more after the last page', { action: 'reset', hasMore: false }, 'loading', { action: 'reset', hasMore: false, pending: [] }, undefined],
  ])('%s', (_, before, word, after, load) => {
    const step = onAction(at(before), word, SIZE);
    // Only the fields named in `after` are compared; `nextLoad`, for one, goes unchecked.
    expect(step.state).toMatchObject(after);
    if (load) expect(step.load).toMatchObject(load);
    else expect(step.load).toBeUndefined();
  });

  // Opening goes back to page 0 and counts as pending, yet the word stays `reset`, so no refresh
  // is shown.
  it('opens on the first page without touching the state word', () => {
    const { state, load } = onOpen(at({ action: 'reset', page: 3 }), SIZE);
    expect(state).toMatchObject({ action: 'reset', page: 0, pending: [1] });
    expect(load).toMatchObject({ kind: 'open', page: 0, size: SIZE, refresh: true });
  });

  it.each<[string, Partial<MachineState>, boolean | null, Partial<MachineState>]>([
    ['a refresh answer counts the page and ends refreshing', { action: 'refreshing', page: 0 }, false, { action: 'refreshed', page: 1, hasMore: true }],
    ['a last page leaves nothing more', { action: 'loading', page: 2 }, true, { action: 'loading', page: 3, hasMore: false }],
    ['a failed refresh still ends refreshing, the page as it was', { action: 'refreshing', page: 0 }, null, { action: 'refreshed', page: 0, hasMore: true }],
    ['a failed load-more keeps its state until the reset', { action: 'loading', page: 2 }, null, { action: 'loading', page: 2 }],
  ])('%s', (_, before, last, after) => {
    // Load 1 is under way, hence `nextLoad` 2. Its answer must empty `pending` on success and on
    // failure alike.
    const started = at({ ...before, pending: [1], nextLoad: 2 });
    // `onAnswer` reads only the id and kind of the load; the page counted up is the state's, so
    // page 2 becomes 3 although the load says 0.
    const state = onAnswer(started, { id: 1, kind: before.action === 'loading' ? 'more' : 'refresh', page: 0, size: SIZE, refresh: true }, last);
    expect(state).toMatchObject({ ...after, pending: [] });
  });

  // Ten entries are two pages of five. The reload fetches them as one page but leaves `page` at 2,
  // so the next load-more asks for page 2 of size 5, the entries after the first ten.
  it('reloads the shown entries in one page and goes on after them', () => {
    const { state, load } = onReload(at({ action: 'reset', page: 2 }), 10);
    expect(load).toMatchObject({ kind: 'reload', page: 0, size: 10, refresh: true });
    // A reload never enters `pending`, so it cannot hold back a due reset.
    expect(state.pending).toEqual([]);
    const answered = onAnswer(state, load!, false);
    expect(answered.page).toBe(2);
    expect(onAction(answered, 'loading', SIZE).load).toMatchObject({ page: 2, size: SIZE });
  });

  it('lets a stale reset timer end nothing while a newer load waits', () => {
    // A refresh answers; its delayed reset is due only after the control's own reset and a new pull.
    let state = onAction(at({ action: 'enough' }), 'refreshing', SIZE).state;
    state = onAnswer(state, { id: 1, kind: 'refresh', page: 0, size: SIZE, refresh: true }, false);
    state = onAction(state, 'reset', SIZE).state;
    state = onAction(state, 'enough', SIZE).state;
    // This refresh takes id 2 and is now the only pending load.
    const second = onAction(state, 'refreshing', SIZE);
    // With `pending` at [2] the early reset returns the state unchanged; once load 2 is answered,
    // the same call gives `reset`.
    state = onResetDue(second.state);
    expect(state.action).toBe('refreshing');
    state = onAnswer(state, second.load!, false);
    expect(onResetDue(state).action).toBe('reset');
  });
});
