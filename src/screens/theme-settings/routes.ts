/*
 * Registers the theme settings screen on the root stack, importing its module when load is called.
 */
import { route } from '@/navigation';

export const themeSettingsRoutes = {
  ThemeSettings: route()({
    load: () => import('./index').then((m) => m.ThemeSettings),
    stacks: ['root'],
    path: 'giao-dien',
  }),
};
