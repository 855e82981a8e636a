import { callHost, type HostResult } from './plugins';

// The web view's own status bar; template pages toggle it.
export const showStatusBar = (): Promise<HostResult<unknown>> => callHost('statusBar', 'show');
export const hideStatusBar = (): Promise<HostResult<unknown>> => callHost('statusBar', 'hide');
