/** Both profile screens: white on blue. */
export const PROFILE_BAR = { textColor: '#fff', theme: { backgroundColor: '#4A7DE8' } } as const;

export const REQUIRED_TOAST_S = 2;
