/**
 * Routes whose screens are still being built: each draws the header it will have. A family
 * that builds one of them declares it in its own `routes.ts` (its declaration wins over the
 * stand-in here) and deletes the stand-in.
 */
import { presentationModalFullscreen, route } from '@/navigation';
import type { Id } from '@/store/records';
import { comingSoon } from './ComingSoon';
import { PersonalPlaceholder, PersonalPlaceholders } from './placeholders';

const standIn = (title: string) => ({ component: comingSoon(title), stacks: ['root'] as const });

export const pendingRoutes = {
  // Root stack.
  ThemeSettings: route()(standIn('Giao diện')),
  PeriodicTable: route<{ initData?: unknown[] } | undefined>()(standIn('Bảng tuần hoàn')),
  IrregularVerbs: route()(standIn('Động từ bất quy tắc')),
  PhraseDisplay: route<{ id: Id }>()(standIn('Wiki')),
  CategoryDisplay: route<{ id: Id }>()(standIn('Wiki')),
  Calculator: route()({ ...standIn('Máy tính'), preset: presentationModalFullscreen }),
  Wiki: route()({ ...standIn('Wiki'), preset: presentationModalFullscreen }),
  Login: route()({ ...standIn('Đăng nhập'), preset: presentationModalFullscreen }),
  TimeTableFeedback: route()(standIn('Góp ý')),
  RestoreAccount: route()(standIn('Khôi phục mật khẩu')),

  // Personal tab.
  Personal: route()({ component: PersonalPlaceholder, stacks: ['personal'] }),
  Profile: route()({ component: PersonalPlaceholders.Profile, stacks: ['personal'] }),
  FeedBack: route()({ component: PersonalPlaceholders.FeedBack, stacks: ['personal'] }),
  Message: route()({ component: PersonalPlaceholders.Message, stacks: ['personal'] }),
  ChangePassword: route<{ token: string }>()({
    component: PersonalPlaceholders.ChangePassword,
    stacks: ['personal'],
  }),
};
