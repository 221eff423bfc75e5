import { route } from '@/navigation';

export const homeRoutes = {
  // The home tab's first screen: its code loads with the tabs' when a class is stored.
  Home: route()({ load: () => import('./Home').then((m) => m.Home), stacks: ['home'] }),
};
