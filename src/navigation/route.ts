/**
 * How a screen family declares its routes. Each family has a `routes.ts` beside its screens
 * that exports one table of declarations: the route's name (the key), its screen (drawn at
 * once or loaded on first use), its presentation preset, its browser address, the stacks it
 * is registered in and the type of its parameters. The app's navigators, lazy screens and
 * deep links are all built from these tables (`src/routes/route-table.ts`).
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The stacks a route can be registered in: the root stack and the three tab stacks. */
export type StackName = 'root' | 'home' | 'practice' | 'personal';

// Screens take their navigation props from the navigator; their own prop types vary.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface Common<S extends StackName> {
  /** The stacks the route is registered in. */
  stacks: readonly S[];
  /** Presentation options (`@/navigation/presets`). */
  preset?: NativeStackNavigationOptions;
  /**
   * The route's browser address (react-navigation path pattern). It is registered in the
   * root stack when the route is there, else under its tab. Records among the parameters
   * are left out of addresses.
   */
  path?: string;
}

export type ScreenSource =
  /** Drawn at once: only for first screens, whose code belongs in the entry chunk. */
  | { component: AnyScreen; load?: never }
  /** Loaded on first use (a chunk of its own): `() => import('./index').then((m) => m.X)`. */
  | { load: () => Promise<AnyScreen>; component?: never };

export type RouteDeclaration<P = undefined, S extends StackName = StackName> = Common<S> &
  ScreenSource & {
    /** Carries the parameter type; never set. */
    readonly params?: (params: P) => void;
  };

/**
 * Declares one route whose parameters are `P` (`undefined` for none):
 * `route<{ id: Id }>()({ load, stacks: ['root'], path: 'x/:id' })`.
 */
export function route<P = undefined>() {
  return <const S extends StackName>(
    declaration: Common<S> & ScreenSource,
  ): RouteDeclaration<P, S> => declaration as RouteDeclaration<P, S>;
}

/** The parameter type of a declaration. */
export type ParamsOf<D> = D extends { readonly params?: (params: infer P) => void } ? P : never;

/** The stacks of a declaration. */
type StacksOf<D> = D extends { stacks: readonly (infer S)[] } ? S : never;

/** The parameter list of stack `S` from a table of declarations. */
export type StackParamList<T, S extends StackName> = {
  [K in keyof T as S extends StacksOf<T[K]> ? K : never]: ParamsOf<T[K]>;
};

/** The parameter list of every route of a table, whatever its stack. */
export type ParamList<T> = { [K in keyof T]: ParamsOf<T[K]> };
