/**
 * What `react-native` resolves to in the browser build: react-native-web, plus the
 * few names that libraries written for the native runtime import and the web lacks.
 */
import { Dimensions as WebDimensions } from 'react-native-web';
import { makeUseWindowDimensions, phoneFrameDimensions } from './phone-frame';

export * from 'react-native-web';

// react-native-svg asks the registry for its native module; the web build has none.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: no native module "${name}" on the web`);
  },
};

// The app lays itself out for the phone-width frame the page draws on wide windows.
export const Dimensions = phoneFrameDimensions(WebDimensions);
export const useWindowDimensions = makeUseWindowDimensions(Dimensions);
