import { Colors } from './colors';

/** The palette handed to every component. */
export interface AppTheme {
  isDark: boolean;
  gradient_1: string;
  gradient_2: string;
  title: string;
  text: string;
  default_text: string;
  purple: string;
  background: string;
  background_2: string;
  card: string;
  border: string;
}

/** Values of the theme setting. */
export const ThemeTypes = {
  LIGHT_THEME: 'light',
  DARK_THEME: 'dark',
  DEVICE_THEME: 'device_theme',
} as const;

export const lightTheme: AppTheme = {
  isDark: false,
  gradient_1: '#9b82f4',
  gradient_2: '#f88888',
  title: '#262626',
  text: '#262626',
  default_text: '#808080',
  purple: '#654bc2',
  background: '#fff',
  background_2: 'rgb(240,240,240)',
  card: '#fff',
  border: 'rgb(240,240,240)',
};

export const darkTheme: AppTheme = {
  isDark: true,
  gradient_1: '#181a2f',
  gradient_2: '#181a2f',
  title: '#b9b2ff',
  text: '#fff',
  default_text: '#fff',
  purple: '#b9b2ff',
  background: '#1f213a',
  background_2: '#1f213a',
  card: '#181a2f',
  border: '#2e3158',
};

/** The palette for a theme setting and the system colour scheme. */
export function getAppTheme(setting: unknown, systemScheme?: string | null): AppTheme {
  if (setting === ThemeTypes.DEVICE_THEME) {
    return !systemScheme || systemScheme === 'light' ? lightTheme : darkTheme;
  }
  return setting === ThemeTypes.DARK_THEME ? darkTheme : lightTheme;
}

/** The background of the row last read (category and chapter pages). */
export const highlightColor = (theme: AppTheme) =>
  theme.isDark ? theme.border : Colors.WHITESMOKE;
