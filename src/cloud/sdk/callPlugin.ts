// Every SDK call goes through here: one awaited answer instead of two callbacks,
// and the one place that notices the cloud has dropped the user's session.
import { endSession } from '../../account/endSession';
import { InfoAlert } from '../../app/widgets/infoAlert/InfoAlert';
import { textFromStorage } from '../../i18n/LanguageUtils';
import { log } from '../../platform/log';
import type { SdkPluginName } from '../../platform/nubivoSdk';
import { getPlugin, HostUnavailable } from '../../platform/plugins';
import { isTokenErrorCode } from './errorCodes';

export const LOGIN_EXPIRED_MS = 3000;

/** `data`: what the success callback got, or the SDK's error (or what the host raised). */
export type PluginResult<T = unknown> = { success: true; data?: T } | { success: false; data?: unknown };

function errorCodeOf(error: unknown): unknown {
  return error && typeof error === 'object' ? (error as { errorCode?: unknown }).errorCode : undefined;
}

/** On one of the token codes: end the session, then the LOGIN_EXPIRED banner. Any other code: nothing. */
export function handleSessionError(errorCode?: unknown): void {
  if (!isTokenErrorCode(errorCode)) return;
  endSession();
  InfoAlert.show(textFromStorage('LOGIN_EXPIRED'), 'error', LOGIN_EXPIRED_MS);
}

/**
 * Calls `plugin.method(argument, success, failure)`, or `(success, failure)`
 * without an argument. Never rejects; settles on the first callback only.
 * Arguments and answers are never logged: they carry secrets and tokens.
 */
export function callPlugin<T = unknown>(plugin: SdkPluginName, method: string, argument?: object): Promise<PluginResult<T>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: PluginResult<T>, note = '') => {
      settled = true;
      log.info(`sdk ${method}: ${result.success ? 'success' : 'failure'}${note}`);
      resolve(result);
    };
    const success = (value?: T) => {
      if (!settled) settle({ success: true, data: value });
    };
    const failure = (error?: unknown) => {
      if (settled) return;
      const code = errorCodeOf(error);
      handleSessionError(code);
      settle({ success: false, data: error }, code === undefined ? '' : ` (code ${String(code)})`);
    };
    try {
      const target = getPlugin<Record<string, unknown>>(plugin);
      const fn = target?.[method];
      if (typeof fn !== 'function') throw new HostUnavailable(plugin, method);
      if (argument === undefined) fn.call(target, success, failure);
      else fn.call(target, argument, success, failure);
    } catch (error) {
      log.error(`sdk ${method} could not be called`, error);
      if (!settled) settle({ success: false, data: error });
    }
  });
}
