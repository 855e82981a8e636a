import { legacy_createStore as createReduxStore, type Store } from 'redux';
import { log } from '../../platform/log';
import type { EffectContext, LooseAction, ModelActions, ModelStates, StoreModel } from './model';

export interface AppStore<S = Record<string, unknown>, A extends LooseAction = LooseAction> extends Store<S, A> {
  /** The namespaces in the order they were registered. */
  readonly namespaces: readonly string[];
}

// At run time every handler takes whatever was dispatched; the types were checked at the dispatch.
type RuntimeReducer = (state: unknown, action: LooseAction) => unknown;
type RuntimeEffect = (action: LooseAction, context: EffectContext) => Promise<void> | void;

function splitType(type: unknown): [string, string] | null {
  if (typeof type !== 'string') return null;
  const slash = type.indexOf('/');
  if (slash <= 0) return null;
  return [type.slice(0, slash), type.slice(slash + 1)];
}

/**
 * Builds the store from its models. Reducers run inside Redux; effects run
 * beside it, one independent run per dispatch, neither queued nor cancelled.
 */
export function createAppStore<const M extends readonly StoreModel[]>(
  models: M,
): AppStore<ModelStates<M[number]>, ModelActions<M[number]>> {
  type S = Record<string, unknown>;
  const byNamespace = new Map<string, StoreModel>();
  for (const model of models) {
    if (byNamespace.has(model.namespace)) throw new Error(`model ${model.namespace} registered twice`);
    byNamespace.set(model.namespace, model);
  }
  const handler = <H>(namespace: string, kind: 'reducers' | 'effects', name: string) =>
    byNamespace.get(namespace)?.[kind]?.[name] as H | undefined;

  const initial: S = Object.fromEntries(models.map((model) => [model.namespace, model.state]));

  const rootReducer = (state: S | undefined, action: LooseAction): S => {
    const current = state ?? initial;
    const parts = splitType(action.type);
    if (!parts) return current;
    const reducer = handler<RuntimeReducer>(parts[0], 'reducers', parts[1]);
    if (!reducer) return current;
    const next = reducer(current[parts[0]], action);
    return next === current[parts[0]] ? current : { ...current, [parts[0]]: next };
  };

  const store = createReduxStore(rootReducer as never) as unknown as Store<S, LooseAction>;
  const reduxDispatch = store.dispatch.bind(store);

  const runEffect = (namespace: string, name: string, action: LooseAction) => {
    const effect = handler<RuntimeEffect>(namespace, 'effects', name);
    if (!effect) return false;
    const context: EffectContext = {
      call: async (service, ...args) => service(...args),
      put: (inner) => {
        const own = typeof inner.type === 'string' && !inner.type.includes('/');
        dispatch(own ? { ...inner, type: `${namespace}/${inner.type}` } : inner);
      },
      select: (selector) => selector(store.getState() as never),
    };
    // A fault inside an effect is a bug; the store must keep running. Only the
    // error itself is logged: the payload may hold credentials.
    const report = (error: unknown) => log.error(`effect ${namespace}/${name} failed`, error);
    try {
      const run = effect(action, context);
      if (run) run.catch(report);
    } catch (error) {
      report(error);
    }
    return true;
  };

  function dispatch(action: LooseAction): LooseAction {
    const parts = splitType(action?.type);
    if (parts && !runEffect(parts[0], parts[1], action)) reduxDispatch(action);
    return action;
  }

  return Object.assign(store, { dispatch, namespaces: models.map((model) => model.namespace) }) as never;
}
