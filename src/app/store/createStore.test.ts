/*
 * Runs the store against two small models, counter and other, whose effects cover state reads,
 * waiting, cross-model puts and failure. Each test builds its own store, so no state carries over
 * between tests. Dispatch returns the action and not the effect's promise, so results come back
 * through the state, the seen array or a success callback, and tests wait or poll where an effect
 * finishes later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './createStore';
import { looseDispatch } from '../../testing/looseDispatch';
import { defineModel, mergePayload, type StoreAction } from './model';

/**
 * The promise executor runs synchronously, so resolve is already assigned when the pair is
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function makeStore() {
  const seen: unknown[] = [];
  const counter = defineModel({
    namespace: 'counter',
    state: { value: 0, label: 'a' },
    reducers: { update: mergePayload },
    effects: {
      async bumpAndRead(_action, { put, select }) {
        put({ type: 'update', payload: { value: 5 } });
        seen.push(select((state: { counter: { value: number } }) => state.counter.value));
      },
      // The state is written before success is called, so a test that sees the callback's value
      // can rely on the put having been applied.
      async slow({ payload }: StoreAction<{ wait: Promise<number>; success?: (value: number) => void }>, { call, put }) {
        const value = await call((wait: Promise<number>) => wait, payload.wait);
        put({ type: 'update', payload: { value } });
        payload.success?.(value);
      },
      async crossModel(_action, { put }) {
        put({ type: 'other/update', payload: { flag: true } });
      },
      // Being async, this throw becomes a rejected promise and reaches the store's catch handler
      // on the run, not its try/catch.
      async broken(_action: StoreAction<{ password: string }>) {
        throw new Error('token=abc exploded');
      },
    },
  });
  const other = defineModel({ namespace: 'other', state: { flag: false }, reducers: { update: mergePayload } });
  return { store: createAppStore([counter, other]), seen };
}

afterEach(() => vi.restoreAllMocks());

describe('store dispatch', () => {
  it('changes only the model the reducer belongs to', () => {
    const { store } = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'counter/update', payload: { value: 2 } });
    const after = store.getState();
    expect(after.counter).toEqual({ value: 2, label: 'a' });
    // Identity matters here: an equal copy would make selectors of the other model see a change.
    expect(after.other).toBe(before.other);
  });

  // The first two split into namespace and name but find no handler; the rest have no slash, or
  // one at index 0, and are dropped before Redux.
  it.each(['nobody/update', 'counter/missing', 'update', '', '/update'])('ignores %j without raising', (type) => {
    const { store } = makeStore();
    const before = store.getState();
    expect(() => looseDispatch(store)({ type })).not.toThrow();
    expect(store.getState()).toBe(before);
  });

  it('applies a put before the next select of the same run', async () => {
    const { store, seen } = makeStore();
    store.dispatch({ type: 'counter/bumpAndRead' });
    await Promise.resolve();
    expect(seen).toEqual([5]);
  });

  it('lets a bare name reach its own model and a full name another model', async () => {
    const { store } = makeStore();
    store.dispatch({ type: 'counter/crossModel' });
    await Promise.resolve();
    expect(store.getState().other.flag).toBe(true);
  });

  it('runs every dispatch of an effect on its own, in the order results arrive', async () => {
    const { store } = makeStore();
    const first = deferred<number>();
    const second = deferred<number>();
    const done: number[] = [];
    store.dispatch({ type: 'counter/slow', payload: { wait: first.promise, success: (v: number) => done.push(v) } });
    store.dispatch({ type: 'counter/slow', payload: { wait: second.promise, success: (v: number) => done.push(v) } });
    second.resolve(2);
    // Waiting here before releasing the first run fixes the arrival order: 2, then 1.
    await vi.waitFor(() => expect(done).toEqual([2]));
    first.resolve(1);
    await vi.waitFor(() => expect(done).toEqual([2, 1]));
    // The run dispatched first finishes last, so its 1 overwrites the 2.
    expect(store.getState().counter.value).toBe(1);
  });

  it('survives a throwing effect and logs no credentials', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = makeStore();
    store.dispatch({ type: 'counter/broken', payload: { password: 'hunter2' } });
    await vi.waitFor(() => expect(errors).toHaveBeenCalled());
    const logged = JSON.stringify(errors.mock.calls);
    expect(logged).not.toContain('hunter2');
    store.dispatch({ type: 'counter/update', payload: { value: 9 } });
    expect(store.getState().counter.value).toBe(9);
  });
});
