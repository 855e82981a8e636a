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
