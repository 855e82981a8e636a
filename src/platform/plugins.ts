// The host's plugin registry. A phone build's native shell fills it; in a plain
// browser the simulated world's host script does. Nothing outside src/platform
// looks at window for plugins.

declare global {
  interface Window {
    oenaraPlugins?: Record<string, unknown>;
  }
}

/** True when the page runs inside a host that installed plugins. */
export function hasNativeBridge(): boolean {
  return typeof window !== 'undefined' && !!window.oenaraPlugins;
}

export function getPlugin<T>(name: string): T | undefined {
  const registry = typeof window === 'undefined' ? undefined : window.oenaraPlugins;
  if (!registry || !Object.prototype.hasOwnProperty.call(registry, name)) return undefined;
  return registry[name] as T;
}

/** The answer of every host call: what the plugin handed to its success or its failure callback. */
export type HostResult<T> = { success: true; data: T } | { success: false; data: unknown };

/** The failure `data` of a call that the host cannot make: no such plugin or method. */
export class HostUnavailable extends Error {
  constructor(readonly plugin: string, readonly method: string) {
    super(`host cannot call ${plugin}.${method}`);
    this.name = 'HostUnavailable';
  }
}

export function isHostUnavailable(data: unknown): data is HostUnavailable {
  return data instanceof HostUnavailable;
}

type Callback = (value?: unknown) => void;

/**
 * Calls `plugin.method(...args, success, failure)` and settles once, on the
 * first callback. Never rejects: a missing plugin or method, or a plugin that
 * throws, answers `success: false`. `extra` callbacks (progress) go after failure.
 */
export function callHost<T>(plugin: string, method: string, args: unknown[] = [], extra: Callback[] = []): Promise<HostResult<T>> {
  return new Promise((resolve) => {
    const target = getPlugin<Record<string, unknown>>(plugin);
    const fn = target?.[method];
    if (typeof fn !== 'function') {
      resolve({ success: false, data: new HostUnavailable(plugin, method) });
      return;
    }
    let settled = false;
    const settle = (result: HostResult<T>) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    try {
      fn.call(
        target,
        ...args,
        (data: T) => settle({ success: true, data }),
        (data: unknown) => settle({ success: false, data }),
        ...extra,
      );
    } catch (error) {
      settle({ success: false, data: error });
    }
  });
}
