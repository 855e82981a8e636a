import type { Plugin } from 'vite';

export interface FirstScreenModules {
  /** Modules every start needs soon after the main chunk. */
  always: string[];
  /** The first screen's modules without a stored token. */
  signedOut: string[];
  /** The first screen's modules with a stored token. */
  signedIn: string[];
}

export function preloadFirstScreen(modules: FirstScreenModules): Plugin;
