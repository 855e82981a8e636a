export const HOST: string;
export const APP_ID: string;
export const SETTINGS: { cabinetProductKey: string; products: { productKey: string; productSecret: string }[] };

export interface RestLogEntry {
  method: string;
  path: string;
  status: number;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: unknown;
}

export interface RestWorld {
  /** The world itself, for state a test changes in place (`world.state.rest`, `world.state.cloud`). */
  world: { state: Record<string, any> };
  url: string;
  /** The app's REST base for this world: the address of the China host, ending in "/". */
  base: string;
  sim(method: string, address: string, json?: unknown): Promise<any>;
  api(method: string, restPath: string, options?: { body?: unknown; headers?: Record<string, string>; host?: string }): Promise<{ status: number; body: any }>;
  restLog(): Promise<RestLogEntry[]>;
  uid: string;
  token: string;
  cabinet: { did: string; mac: string; productKey: string };
}

export function startRestWorld(): Promise<RestWorld>;
export function restWorldEach(ready?: (world: RestWorld) => void | Promise<void>): () => RestWorld;
