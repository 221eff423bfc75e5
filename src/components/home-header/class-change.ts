/**
 * Which tab stacks a class change resets: the home stack when the change is made away from
 * `Home` (from the personal tab's header), and the practice stack once it exists.
 */
export interface TabRouteState {
  name: string;
  /** The nested stack's state, present once that tab has been shown. */
  state?: { key?: string } | undefined;
}

export interface StackReset {
  /** Key of the stack to reset. */
  target: string;
  /** The single fresh screen it will hold. */
  routeName: 'Home' | 'SelectSubject';
}

/** The resets for a class change made on the route `headerRoute`, given the tab routes. */
export function classChangeResets(headerRoute: string, tabRoutes: TabRouteState[]): StackReset[] {
  const out: StackReset[] = [];
  const keyOf = (name: string) => tabRoutes.find((r) => r.name === name)?.state?.key;
  const home = keyOf('HomeNavigator');
  if (headerRoute !== 'Home' && home) out.push({ target: home, routeName: 'Home' });
  const practice = keyOf('PracticeNavigator');
  if (practice) out.push({ target: practice, routeName: 'SelectSubject' });
  return out;
}
