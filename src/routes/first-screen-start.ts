/**
 * The first screen, made ready before the app's first render when the app opens at its bare
 * address: that screen's code, the stored values read at launch and, for the home, the
 * subjects of the stored class. The root navigator then starts on that screen instead of
 * drawing `Bootsplash` first and replacing it, so the first screen is built once, with what
 * it shows, while the launch screen still plays the splash animation.
 */
import { getVersion } from '@/platform/device-info';
import { NetInfo } from '@/platform/net-info';
import { prefetchSubject } from '@/services';
import { readStoredUserData, restoreStoredSlices, type AppDispatch } from '@/store';
import { MainTabNavigator } from './RootStack';
import { preloadRoute } from './route-table';
import { firstRouteFor, type FirstRoute } from './startup';

/** How long the first screen waits for the reply it shows first, ms; then it shows without. */
export const FIRST_DATA_WAIT_MS = 400;

/** Loads the first screen's code; resolves once it is there (or could not come). */
export const preloadFirstScreen: Record<FirstRoute, () => Promise<unknown>> = {
  Introduce: () => preloadRoute('Introduce'),
  // The tabs and the home tab's first screen.
  MainTabNavigator: () =>
    Promise.all([MainTabNavigator.preload().catch(() => {}), preloadRoute('Home')]),
};

export interface PreparedFirstScreen {
  route: FirstRoute;
  /** Whether the values the start-up sequence restores at launch are in the store already. */
  launchRestored: boolean;
}

let prepared: PreparedFirstScreen | null = null;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes the first screen ready; never rejects. The home's subjects are asked for only when
 * the device is online, and waited for at most `FIRST_DATA_WAIT_MS`.
 */
export async function prepareFirstScreen(dispatch: AppDispatch): Promise<void> {
  const userData = readStoredUserData();
  const route = firstRouteFor(userData);
  const code = preloadFirstScreen[route]();
  const tagId = userData?.class?.tag_id;
  let data: Promise<unknown> = Promise.resolve();
  if (
    route === 'MainTabNavigator' &&
    typeof tagId === 'number' &&
    NetInfo.current().isConnected !== false
  ) {
    data = Promise.race([prefetchSubject(getVersion(), tagId), delay(FIRST_DATA_WAIT_MS)]);
  }
  const restored = restoreStoredSlices('launch').then(
    (actions) => {
      for (const action of actions) dispatch(action);
      return true;
    },
    () => false,
  );
  const [launchRestored] = await Promise.all([restored, code.catch(() => {}), data]);
  prepared = { route, launchRestored };
}

/** The first screen made ready before the first render, taken once (null when none was). */
export function takePreparedFirstScreen(): PreparedFirstScreen | null {
  const taken = prepared;
  prepared = null;
  return taken;
}
