import { callHost, getPlugin, type HostResult } from './plugins';

/** The cloud vendor's status-bar manager, reached by its registry name. */
export interface StatusBarManager {
  statusBarHeight(success: (px: number) => void, failure: (error?: unknown) => void): void;
  setDefaultStyle(options?: object, success?: () => void, failure?: (error?: unknown) => void): void;
  setLightContentStyle(options?: object, success?: () => void, failure?: (error?: unknown) => void): void;
}

const MANAGER = 'nbvStatusBarManager';

export const statusBarManager = () => getPlugin<StatusBarManager>(MANAGER);

/** The raw status-bar height in physical pixels. */
export function readStatusBarHeight(): Promise<HostResult<number>> {
  return callHost<number>(MANAGER, 'statusBarHeight');
}

export const STATUS_BAR_STYLES = ['default', 'lightContent'] as const;
export type StatusBarStyle = (typeof STATUS_BAR_STYLES)[number];

/** Dark content for a white bar (`default`), light content for a coloured one. */
export function setStatusBarStyle(style: StatusBarStyle): Promise<HostResult<unknown>> {
  return callHost(MANAGER, style === 'default' ? 'setDefaultStyle' : 'setLightContentStyle', [{}]);
}
