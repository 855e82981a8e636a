import { createContext, useContext, type ReactNode } from 'react';
import { AppConfig, type ThemeColors } from '../../config';

/** The seven theme colours of the configuration, the same for the whole app. */
export type ThemeProperties = Readonly<ThemeColors>;

const ThemeContext = createContext<ThemeProperties>(AppConfig.app.color);

/** Hands the theme colours to every widget below it; outermost in the app's tree. */
export function PropertiesProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={AppConfig.app.color}>{children}</ThemeContext.Provider>;
}

export function useThemeProperties(): ThemeProperties {
  return useContext(ThemeContext);
}
