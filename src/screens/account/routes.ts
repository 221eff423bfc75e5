import { presentationModalFullscreen, route } from '@/navigation';

export const accountRoutes = {
  Login: route()({
    load: () => import('./index').then((m) => m.Login),
    stacks: ['root'],
    preset: presentationModalFullscreen,
    path: 'dang-nhap',
  }),
  RestoreAccount: route()({
    load: () => import('./index').then((m) => m.RestoreAccount),
    stacks: ['root'],
    path: 'khoi-phuc-mat-khau',
  }),
  Profile: route()({
    load: () => import('./index').then((m) => m.Profile),
    stacks: ['personal'],
    path: 'ca-nhan/tai-khoan',
  }),
  // The sign-in token is read from the signed-in account, never passed as a parameter.
  ChangePassword: route()({
    load: () => import('./index').then((m) => m.ChangePassword),
    stacks: ['personal'],
    path: 'ca-nhan/doi-mat-khau',
  }),
};
