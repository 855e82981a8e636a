// How long the account screens wait and show things. Toasts count in seconds, timers in ms.

/** The e-mail login and the registration may take this long before the user is told they failed. */
export const ANSWER_WAIT_S = 30;
/** The banner shown when that wait runs out. */
export const LATE_BANNER_MS = 3000;
export const LOGIN_FAILED_TOAST_S = 3;
/** The quick login's loading toast stays until the flow hides or replaces it. */
export const QUICK_LOGIN_WAIT_S = 5000;
/** A failed provider sign-in has shown its own message; the loading toast goes a little later. */
export const FAILED_SIGN_IN_HIDE_MS = 2000;
export const ERROR_BANNER_MS = 3000;
/** Time to read the registration's success banner before the main page opens. */
export const REGISTERED_TO_MAIN_MS = 2000;
