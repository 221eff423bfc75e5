import { presentationModalFullscreen, route } from '@/navigation';

export type WebViewParams = { link: string };

export const webViewRoutes = {
  WebViewCustom: route<WebViewParams>()({
    load: () => import('./index').then((m) => m.WebViewCustom),
    stacks: ['root'],
    preset: presentationModalFullscreen,
    path: 'trinh-duyet',
  }),
};
