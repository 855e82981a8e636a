// What a store model is. Every shared piece of state in the app is one of these.
//
// A model declares what it takes in the signatures of its own reducers and effects; the
// app's action union is derived from them (registry.ts), so a dispatch or a `put` with a
// misspelt type or a wrong payload fails the type check. For example:
//
//   export const wineSaveModel = defineModel({
//     namespace: 'wineSave',
//     state: initialWineSaveState,
//     reducers: { update: mergePayload },                  // payload: Partial<WineSaveState>
//     effects: {
//       // payload: the fields and the callbacks it calls, success with the saved record
//       async save({ payload }: StoreAction<{ wineId: WineId } & EffectCallbacks<WineRecord>>, { call, put, select }) {
//         put({ type: 'update', payload: { isTopRegion: true } });   // a bare name: this model's own
//       },
//       async reload(_action, { put }) {},                  // no action declared: no payload
//     },
//   });
//
// `StoreAction<P | undefined>` makes the payload optional. Leave the effect context
// unannotated: it is typed from the namespace. A new model joins `MODELS` in registry.ts
// before anything can dispatch to it.
import type { AppAction, ModelNamespace, RootState } from './registry';

/** What a reducer or effect receives: `P` is the payload every dispatch of it must carry. */
export interface StoreAction<P = undefined> {
  type: string;
  payload: P;
}

/** Any action at all, as the store sees it at run time. */
export interface LooseAction {
  type: string;
  payload?: unknown;
}

/** Callbacks a screen passes inside a payload; an effect calls those present. */
export interface EffectCallbacks<Done = void, Failed = void> {
  success?: (result: Done) => void;
  error?: (reason: Failed) => void;
  /** The server refused, with its text when it gave one. */
  fail?: (message?: string) => void;
  /** No usable answer came back. */
  netWorkErr?: () => void;
  err?: (reason: Failed) => void;
}

/** An action of model `N` named without its namespace, as a `put` of its own effects may send it. */
type OwnAction<N extends string> =
  AppAction extends infer A ? (A extends { type: `${N}/${infer Name}` } ? { [K in keyof A]: K extends 'type' ? Name : A[K] } : never) : never;

// A model outside the registry (a store test's own) is checked against nothing.
type PutAction<N extends string> = N extends ModelNamespace ? AppAction | OwnAction<N> : LooseAction;
type SelectedState<N extends string> = N extends ModelNamespace ? RootState : never;

// Invariant, so comparing two contexts never opens them up (which would go round through the registry).
export interface EffectContext<in out N extends string = string> {
  /** Starts an asynchronous service and waits for its result record. */
  call<A extends unknown[], R>(service: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** Dispatches at once; a bare name addresses the effect's own model. */
  put(action: PutAction<N>): void;
  select<T>(selector: (state: SelectedState<N>) => T): T;
}

// The widest handlers: the payload types are read back from each model's own.
type Reducers<S> = Record<string, (state: S, action: never) => S>;
type Effects<N extends string> = Record<string, (action: never, context: EffectContext<N>) => Promise<void> | void>;

// What the store itself needs of any model.
type AnyHandlers = Record<string, (first: never, second: never) => unknown>;

export interface StoreModel<N extends string = string, S = unknown, R = AnyHandlers, E = AnyHandlers> {
  namespace: N;
  state: S;
  reducers?: R;
  effects?: E;
}

/** Keeps the namespace, the state type and the literal reducers and effects for the derived action union. */
export function defineModel<N extends string, S, R extends Reducers<S>, E extends Effects<N>>(
  model: StoreModel<N, S, R, E>,
): StoreModel<N, S, R, E> {
  return model;
}

/** The usual `update…` reducer: the payload's fields laid over a copy of the state. */
export function mergePayload<S>(state: S, action: StoreAction<Partial<S>>): S {
  return { ...state, ...action.payload };
}

/** The action a handler takes, from the action parameter it declares. */
type ActionFor<T extends string, A> = [A] extends [never]
  ? { type: T; payload?: undefined }
  : A extends { payload: infer P }
    ? undefined extends P
      ? { type: T; payload?: P }
      : { type: T; payload: P }
    : { type: T; payload?: undefined };

// A model without reducers or effects has the wide record there, which names no action.
type ReducerActions<N extends string, R> = string extends keyof R ? never : {
  [K in keyof R & string]: ActionFor<`${N}/${K}`, R[K] extends (state: never, action: infer A) => unknown ? A : never>;
}[keyof R & string];

type EffectActions<N extends string, E> = string extends keyof E ? never : {
  [K in keyof E & string]: ActionFor<`${N}/${K}`, E[K] extends (action: infer A, context: never) => unknown ? A : never>;
}[keyof E & string];

/** Every action the given models take. */
export type ModelActions<M> =
  M extends StoreModel<infer N, unknown, infer R, infer E> ? ReducerActions<N, NonNullable<R>> | EffectActions<N, NonNullable<E>> : never;

/** The store state of the given models: one field per namespace. */
export type ModelStates<M extends StoreModel> = { [Model in M as Model['namespace']]: Model['state'] };
