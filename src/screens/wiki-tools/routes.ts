import { presentationModalFullscreen, route } from '@/navigation';

export const wikiToolsRoutes = {
  Calculator: route()({
    // Its own chunk: the expression evaluator comes only with the calculator.
    load: () => import('./calculator').then((m) => m.Calculator),
    stacks: ['root'],
    preset: presentationModalFullscreen,
  }),
};
