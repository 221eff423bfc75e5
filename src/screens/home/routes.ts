import { route } from '@/navigation';
import { Home } from './Home';

export const homeRoutes = {
  // The home tab's first screen: its code is in the entry chunk.
  Home: route()({ component: Home, stacks: ['home'] }),
};
