/**
 * What runs once when the app's code is loaded, also for a launch in the background.
 * Texts ignore the system font scale: browsers have no per-text system scale, and
 * react-native-web leaves font sizes as the screens give them.
 */
import { AppRegistry } from 'react-native';
import { setGlobalHandler } from '@/platform/fatal-error';
import { setBackgroundMessageHandler } from '@/platform/messaging';
import { backgroundMessageHandler } from '@/services/push';
import { APP_NAME } from '@/constants/app';
import { handleGlobalError } from './fatal-error';
import { HeadlessCheck } from './HeadlessCheck';

// Push messages that arrive while the app is in the background.
setBackgroundMessageHandler(backgroundMessageHandler);

// Development builds keep the toolkit's own error overlay.
if (!__DEV__) setGlobalHandler(handleGlobalError);

AppRegistry.registerComponent(APP_NAME, () => HeadlessCheck);
