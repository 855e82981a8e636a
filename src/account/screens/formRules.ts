// The account forms' validation: nothing is shown for a wrong field, the
// button simply stays disabled.

export const FormPatterns = {
  /** An ordinary address: something, "@", a domain with a dot, no spaces. */
  email: /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/,
  /** A new password as PASSWORD_TIPS puts it: digits, capitals and lower-case letters, each at least once. */
  password: /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[\dA-Za-z]+$/,
} as const;

export const PASSWORD_LENGTH = { min: 6, max: 32 } as const;

export const isEmail = (value: string): boolean => FormPatterns.email.test(value);

/** The sign-in forms only bound the length; the server judges the rest. */
export const isPasswordLength = (value: string): boolean =>
  value.length >= PASSWORD_LENGTH.min && value.length <= PASSWORD_LENGTH.max;

export interface LoginFields {
  email: string;
  password: string;
  agreed: boolean;
}

export const canLogin = ({ email, password, agreed }: LoginFields): boolean => agreed && isEmail(email) && isPasswordLength(password);

export const canRegister = ({ email, password }: Omit<LoginFields, 'agreed'>): boolean => isEmail(email) && isPasswordLength(password);
