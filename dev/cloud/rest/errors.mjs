// The simulated cloud's REST error numbers. The app reads 9015, 9206 and the
// sharing ones; the others only explain themselves in `detail_message`.
export const ERRORS = {
  APP_ID_INVALID: 9001,
  TOKEN_INVALID: 9004,
  USER_NOT_FOUND: 9005,
  WRONG_FIELDS: 9010,
  NOT_FOUND: 9014,
  NAME_CHARACTERS: 9015,
  DEVICE_NOT_FOUND: 9017,
  DEVICE_OFFLINE: 9018,
  SHARING_UNSUPPORTED: 9068,
  DEVICE_NOT_YOURS: 9081,
  SHARE_USER_NOT_FOUND: 9082,
  ALREADY_SHARED: 9087,
  QR_EXPIRED: 9088,
  GROUP_NAME_TAKEN: 9206,
};

/** Names the cloud takes: letters, digits, spaces, "-" and "_". */
export const isCleanName = (value) => typeof value === 'string' && /^[\p{L}\p{N} _-]+$/u.test(value) && value.trim() !== '';
