/*
 * Declares the routes of the tool screens, with the params they take and a loader that imports the
 * screen when it is needed.
 */
import { presentationModalFullscreen, route } from '@/navigation';
import type { ElementRecord } from '@/constants/periodic-table';
import type { Id } from '@/store/records';

/**
 * One dynamic import shared by five screens: once the module is loaded, later calls get the same
 * one.
 */
const tools = () => import('./index');

export const wikiToolsRoutes = {
  Calculator: route()({
    // Its own chunk: the expression evaluator comes only with the calculator.
    load: () => import('./calculator').then((m) => m.Calculator),
    stacks: ['root'],
    preset: presentationModalFullscreen,
  }),
  Wiki: route()({
    load: () => tools().then((m) => m.Wiki),
    stacks: ['root'],
    preset: presentationModalFullscreen,
  }),
  PeriodicTable: route<{ id?: Id; initData?: ElementRecord[] } | undefined>()({
    load: () => tools().then((m) => m.PeriodicTable),
    stacks: ['root'],
  }),
  IrregularVerbs: route<{ id?: Id } | undefined>()({
    load: () => tools().then((m) => m.IrregularVerbs),
    stacks: ['root'],
  }),
  PhraseDisplay: route<{ id: Id }>()({
    // Unlike the two routes above, this one and the next require an id.
    load: () => tools().then((m) => m.PhraseDisplay),
    stacks: ['root'],
  }),
  CategoryDisplay: route<{ id: Id }>()({
    load: () => tools().then((m) => m.CategoryDisplay),
    stacks: ['root'],
  }),
};
