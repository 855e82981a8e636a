/** The kit's failure toast for a type that cannot be picked, in seconds. */
export const REFUSED_TYPE_TOAST_S = 1;
export const BANNER_MS = 2000;
/** The name form's loading toast; when it runs out the rename counts as failed. */
export const RENAME_WAIT_S = 30;
