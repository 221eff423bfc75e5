/*
 * Registers the timetable screens with the navigator, giving each its stack and, where needed, a
 * presentation and a link path. The components load through dynamic imports of one shared index
 * module, so screen code stays out until `load` runs. Type arguments to `route` fix a screen's
 * parameters.
 */
import { presentationModal, presentationModalFullscreen, route } from '@/navigation';
import type { NotifyConfig } from './notify-config';

/**
 * `id` is the whole share id, such as tkb-7; `ownerOfShareId` takes the digits out of it.
 */
export type TimeTablePreviewParams = { id: string };
export type NotifySettingDetailParams = { config: Partial<NotifyConfig> };

export const timetableRoutes = {
  TimeTableScreen: route()({
    load: () => import('./index').then((m) => m.TimeTableScreen),
    stacks: ['root'],
    preset: presentationModalFullscreen,
    path: 'thoi-khoa-bieu',
  }),
  TimeTableSettings: route()({
    load: () => import('./index').then((m) => m.TimeTableSettings),
    stacks: ['root'],
    path: 'thoi-khoa-bieu/cai-dat',
  }),
  TimeTablePreview: route<TimeTablePreviewParams>()({
    load: () => import('./index').then((m) => m.TimeTablePreview),
    stacks: ['root'],
    preset: presentationModal,
    path: 'share/:id',
  }),
  TimeTableFeedback: route()({
    load: () => import('./index').then((m) => m.TimetableFeedBack),
    stacks: ['root'],
  }),
  TimeTableNotifySettings: route()({
    load: () => import('./index').then((m) => m.NotifySettings),
    stacks: ['root'],
  }),
  TimeTableNotifySettingDetail: route<NotifySettingDetailParams>()({
    load: () => import('./index').then((m) => m.NotifySettingDetail),
    stacks: ['root'],
    preset: presentationModal,
  }),
};
