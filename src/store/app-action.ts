import type * as declared from './actions';
import type { ActionCreator } from './define-action';

type Declared = typeof declared;

/** Every action the slices answer: what the creators of actions.ts return. */
export type AppAction = {
  [K in keyof Declared]: Declared[K] extends ActionCreator<string, never, infer R> ? R : never;
}[keyof Declared];

/** The action of one type. */
export type ActionOf<K extends AppAction['type']> = Extract<AppAction, { type: K }>;
