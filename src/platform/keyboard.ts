import { callHost, type HostResult } from './plugins';

/** Lets the keyboard plugin scroll the page back to the top whenever the keyboard hides. */
export function scrollToTopOnKeyboardHide(enabled = true): Promise<HostResult<unknown>> {
  return callHost('keyboard', 'scrollTopOnHide', [enabled]);
}
