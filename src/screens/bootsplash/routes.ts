/*
 * Registers the splash screen in the root stack under the empty path.
 */
import { route } from '@/navigation';
import { Bootsplash } from './Bootsplash';

export const bootsplashRoutes = {
  Bootsplash: route()({ component: Bootsplash, stacks: ['root'], path: '' }),
};
