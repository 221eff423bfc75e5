import { createContext, useContext, type ReactNode } from 'react';
import { lightTheme, type AppTheme } from './palettes';

const PaletteContext = createContext<AppTheme>(lightTheme);

/** Hands the palette to every component below it. */
export function ThemeProvider({ theme, children }: { theme: AppTheme; children: ReactNode }) {
  return <PaletteContext.Provider value={theme}>{children}</PaletteContext.Provider>;
}

/** The current palette. */
export function useAppTheme(): AppTheme {
  return useContext(PaletteContext);
}
