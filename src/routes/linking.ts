/**
 * Deep links and browser addresses. Share links of the product's web site ("share/:id",
 * on its main and its mobile host) open the shared timetable; in the browser every route
 * has an address, so that history and the Back button work.
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { MOBILE_SITE_HOST, SITE_HOST } from '@/constants/settings';
import type { UserData } from '@/store';
import type { RootStackParamList } from './route-names';
import { pathsOf } from './route-table';
import { firstRouteFor } from './startup';

type State = Parameters<typeof defaultGetPathFromState>[0];

/** Route parameters that are records cannot live in an address; they are left out of it. */
function withoutRecordParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept = params
        ? Object.fromEntries(
            Object.entries(params).filter(
              ([, v]) => v === null || ['string', 'number', 'boolean'].includes(typeof v),
            ),
          )
        : undefined;
      return {
        ...route,
        params: kept,
        state: route.state ? withoutRecordParams(route.state as State) : undefined,
      };
    }),
  } as State;
}

/**
 * A share link's path with everything after "share/" as one segment: an id with a "/" in it
 * (markup such as "<b>…</b>", typed as it is) still opens the shared-timetable screen, which
 * tells that the link is not valid.
 */
export function withShareIdWhole(path: string): string {
  const m = /^(\/?share\/)([^?#]*\/[^?#]*)(.*)$/.exec(path);
  if (!m) return path;
  let id = m[2];
  try {
    id = decodeURIComponent(id);
  } catch {
    // Left as it came: the screen tells that it is not an id.
  }
  return `${m[1]}${encodeURIComponent(id)}${m[3]}`;
}

/** Whether an address is the app's bare address, where start-up chooses the first screen. */
export const isStartAddress = (path: string) => path.replace(/^\/+/, '').split(/[?#]/)[0] === '';

/**
 * The linking configuration for the user data stored at start. With `firstRouteReady` (the
 * first screen was made ready before the first render), the bare address starts on that
 * screen; else on Bootsplash under the splash.
 */
export function buildLinking(
  storedUserData: UserData | undefined,
  firstRouteReady = false,
): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [`https://${SITE_HOST}`, `https://${MOBILE_SITE_HOST}`],
    config: {
      // Under a deep-linked screen: the tabs when a class was chosen, else the first run.
      initialRouteName: firstRouteFor(storedUserData),
      screens: {
        ...pathsOf('root'),
        MainTabNavigator: {
          screens: {
            HomeNavigator: { screens: pathsOf('home') },
            PracticeNavigator: { screens: pathsOf('practice') },
            PersonalNavigator: { screens: pathsOf('personal') },
          },
        },
      },
    },
    getStateFromPath(path, options) {
      if (isStartAddress(path)) {
        return firstRouteReady ? { routes: [{ name: firstRouteFor(storedUserData) }] } : undefined;
      }
      return defaultGetStateFromPath(withShareIdWhole(path), options);
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(withoutRecordParams(state), options);
    },
  };
}
