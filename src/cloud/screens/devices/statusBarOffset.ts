import { getDpr, getPlatform } from '../../../app/scaling';
import { readStatusBarHeight } from '../../../platform/statusBarManager';

export const IOS_STATUS_BAR_REM = 0.3;
const ANDROID_TRIM_REM = 0.04;

/** The status bar's height in rem for the edit form's top edge; 0 when the host cannot tell. */
export async function statusBarRem(): Promise<number> {
  if (getPlatform() === 'iOS') return IOS_STATUS_BAR_REM;
  const read = await readStatusBarHeight();
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  if (!read.success || typeof read.data !== 'number' || !(rootPx > 0)) return 0;
  return read.data / getDpr() / rootPx - ANDROID_TRIM_REM;
}
