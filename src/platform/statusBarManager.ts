import { getPlugin } from './plugins';

/** The cloud vendor's status-bar manager, reached by its registry name. */
export interface StatusBarManager {
  statusBarHeight(success: (px: number) => void, failure: (error?: unknown) => void): void;
  setDefaultStyle(): void;
  setLightContentStyle(): void;
}

export const statusBarManager = () => getPlugin<StatusBarManager>('nbvStatusBarManager');
