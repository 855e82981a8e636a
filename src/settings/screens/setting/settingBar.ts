/** The setting and unit pages: white title and arrow on blue. */
export const SETTING_BAR = { textColor: '#fff', theme: { backgroundColor: '#4A7DE8' } } as const;
