/**
 * One action declared in one place: its type text, its payload field and how its creator
 * makes the payload. The creator carries its type, so a slice answers `creator.type`.
 */

/** An action of type `T` whose one payload field `F` holds a `P`. */
export type ActionRecord<T extends string, F extends string, P> = { readonly type: T } & {
  readonly [K in F]: P;
};

export type ActionCreator<T extends string, A extends unknown[], R> = ((...args: A) => R) & {
  readonly type: T;
};

/** The payload maker of a creator that takes its payload as it is given. */
export const given =
  <P>() =>
  (payload: P): P =>
    payload;

export function defineAction<T extends string>(type: T): ActionCreator<T, [], { readonly type: T }>;
export function defineAction<T extends string, F extends string, A extends unknown[], P>(
  type: T,
  field: F,
  payload: (...args: A) => P,
): ActionCreator<T, A, ActionRecord<T, F, P>>;
export function defineAction(
  type: string,
  field?: string,
  payload?: (...args: unknown[]) => unknown,
) {
  const create =
    field === undefined || payload === undefined
      ? () => ({ type })
      : (...args: unknown[]) => ({ type, [field]: payload(...args) });
  return Object.assign(create, { type });
}
