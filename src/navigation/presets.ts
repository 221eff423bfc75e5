/** Presentation presets shared by the root stack and the tab stacks. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { byFlavour } from '@/platform/environment';

/** Defaults of every stack: no header (each screen draws its own); a replacement animates like a push. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animationTypeForReplace: 'push',
};

/** The platform's transition on iOS, none on Android. */
export const presentationWebView: NativeStackNavigationOptions = {
  animation: byFlavour({ ios: 'default', android: 'none' }),
};

export const presentationModal: NativeStackNavigationOptions = {
  animation: 'fade_from_bottom',
  presentation: 'modal',
  gestureEnabled: false,
};

export const presentationModalFullscreen: NativeStackNavigationOptions = {
  animation: 'fade_from_bottom',
  animationDuration: 250,
  presentation: 'fullScreenModal',
  gestureEnabled: false,
};

export const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };
