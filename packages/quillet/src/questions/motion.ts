/** Settings the drag and slide motions of the renderer types share. */
import { Platform } from 'react-native';

/**
 * Whether timed motions run on the platform's animation layer. Phones have one; the browser
 * runs Animated on its own frame loop, outside React, either way.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Length of the glides and fades (ms). */
export const GLIDE_MS = 250;
