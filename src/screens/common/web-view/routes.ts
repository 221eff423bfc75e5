/*
 * Declares the in-app browser as a lazily loaded root screen, shown as a full-screen modal and
 * given its link as a parameter.
 */
import { presentationModalFullscreen, route } from '@/navigation';
import type { WebViewParams } from './params';

export const webViewRoutes = {
  WebViewCustom: route<WebViewParams>()({
    load: () => import('./index').then((m) => m.WebViewCustom),
    stacks: ['root'],
    preset: presentationModalFullscreen,
    path: 'trinh-duyet',
  }),
};
