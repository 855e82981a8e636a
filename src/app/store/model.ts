// What a store model is. Every shared piece of state in the app is one of these.

export interface StoreAction<P = any> {
  type: string;
  payload?: P;
}

/** Callbacks a screen passes inside a payload; an effect calls those present. */
export interface EffectCallbacks {
  success?: (...args: any[]) => void;
  error?: (...args: any[]) => void;
  fail?: (message?: string) => void;
  netWorkErr?: () => void;
  err?: (...args: any[]) => void;
}

export interface EffectContext {
  /** Starts an asynchronous service and waits for its result record. */
  call<A extends unknown[], R>(service: (...args: A) => R | Promise<R>, ...args: A): Promise<R>;
  /** Dispatches at once; a bare name addresses the effect's own model. */
  put(action: StoreAction): void;
  select<T>(selector: (state: any) => T): T;
}

export type Reducer<S> = (state: S, action: StoreAction) => S;
export type Effect = (action: StoreAction, context: EffectContext) => Promise<void> | void;

export interface StoreModel<N extends string = string, S = any> {
  namespace: N;
  state: S;
  reducers?: Record<string, Reducer<S>>;
  effects?: Record<string, Effect>;
}

/** Keeps the namespace literal and the state type for the registry's derived types. */
export function defineModel<N extends string, S>(model: StoreModel<N, S>): StoreModel<N, S> {
  return model;
}

/** The usual `update…` reducer: the payload's fields laid over a copy of the state. */
export function mergePayload<S>(state: S, action: StoreAction): S {
  return { ...state, ...(action.payload ?? {}) };
}
