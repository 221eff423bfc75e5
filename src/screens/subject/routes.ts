/*
 * Declares the subject page in the home stack; the whole subject travels as its parameter.
 */
import { route } from '@/navigation';
import type { Subject } from '@/services/records/catalogue';

export const subjectRoutes = {
  ChooseSubject: route<{ subjectItem: Subject }>()({
    load: () => import('./index').then((m) => m.ChooseSubject),
    stacks: ['home'],
  }),
};
