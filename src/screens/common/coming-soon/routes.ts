/**
 * Routes whose screens are still being built: each draws the header it will have. A family
 * that builds one of them declares it in its own `routes.ts` (its declaration wins over the
 * stand-in here) and deletes the stand-in.
 */
import { presentationModalFullscreen, route } from '@/navigation';
import type { Id } from '@/store/records';
import { comingSoon } from './ComingSoon';

const standIn = (title: string) => ({ component: comingSoon(title), stacks: ['root'] as const });

export const pendingRoutes = {
  // Root stack.
  PeriodicTable: route<{ initData?: unknown[] } | undefined>()(standIn('Bảng tuần hoàn')),
  IrregularVerbs: route()(standIn('Động từ bất quy tắc')),
  PhraseDisplay: route<{ id: Id }>()(standIn('Wiki')),
  CategoryDisplay: route<{ id: Id }>()(standIn('Wiki')),
  Calculator: route()({ ...standIn('Máy tính'), preset: presentationModalFullscreen }),
  Wiki: route()({ ...standIn('Wiki'), preset: presentationModalFullscreen }),
};
