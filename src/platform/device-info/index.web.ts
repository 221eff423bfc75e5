/** Facts about the device the app runs on; in the browser, about the window and the build. */
import { Dimensions } from 'react-native';
import { flavour } from '../environment';

interface Overrides {
  isTablet?: boolean;
  version?: string;
  apiLevel?: number;
}

// The browser build behaves as a current phone system.
const BROWSER_API_LEVEL = 34;

let overrides: Overrides = {};

/** The app's version text, as the store shows it. */
export function getVersion(): string {
  return overrides.version ?? __APP_VERSION__;
}

/** "Android" or "iOS", as the browser build's flavour says. */
export function getSystemName(): 'Android' | 'iOS' {
  return flavour === 'ios' ? 'iOS' : 'Android';
}

/** The platform's own tablet test: a short side of at least 600 points. */
export function isTablet(): boolean {
  if (overrides.isTablet !== undefined) return overrides.isTablet;
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= 600;
}

/** The Android system's API level (33 is Android 13); the browser build counts as current. */
export function getApiLevel(): number {
  return overrides.apiLevel ?? BROWSER_API_LEVEL;
}

/** Test hook. */
export function setDeviceInfoOverrides(next: Overrides): void {
  overrides = next;
}
