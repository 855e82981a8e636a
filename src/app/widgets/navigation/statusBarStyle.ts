import { log } from '../../../platform/log';
import { statusBarManager } from '../../../platform/statusBarManager';

/** Exactly these texts count as a white bar; "white" itself does not. */
export const WHITE_FORMS = ['#fff', '#ffffff', 'rgb(255,255,255)', 'rgba(255,255,255, 1)'] as const;

export function isWhite(colour: string | undefined): boolean {
  return (WHITE_FORMS as readonly (string | undefined)[]).includes(colour);
}

/** Dark status-bar content over a white bar, light content over any other. */
export function applyStatusBarStyle(background: string | undefined): void {
  const manager = statusBarManager();
  try {
    if (!manager) throw new Error('no status bar manager');
    if (isWhite(background)) manager.setDefaultStyle();
    else manager.setLightContentStyle();
  } catch (error) {
    log.info('status bar style not set', error);
  }
}
