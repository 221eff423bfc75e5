/**
 * Opening the address a push message carries: the product's own links as the app's
 * screens, through the root navigation; other web addresses are handed to the system (a new
 * tab in the browser). Anything else (another scheme, a relative path, a script) is ignored.
 */
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';
import type { RootNavigationHandle } from '@/store';
import { routeForLink, type LinkRoute } from '@/utils/link-route';

/** The `url` of a message's or a notification's data; missing counts as "". */
export function urlOf(source: { data?: Record<string, unknown> } | null | undefined): string {
  const url = source?.data?.url;
  return typeof url === 'string' ? url : '';
}

/**
 * Opens links on the root navigation once it may be used: links that come before the
 * first screen is chosen (the splash still showing) wait for `release`.
 */
export function createLinkOpener(navigation: RootNavigationHandle) {
  let released = false;
  let waiting: LinkRoute | null = null;
  const go = (route: LinkRoute) => {
    navigation.dispatch(StackActions.push(route.name, route.params));
  };
  return {
    /** Opens the link of a message or notification; a link the app does not open is ignored. */
    openURL(source: { data?: Record<string, unknown> } | null | undefined): void {
      const route = routeForLink(urlOf(source));
      if (!route) return;
      if (route.name === 'WebViewCustom') {
        void Linking.openURL(route.params.link).catch(() => {});
        return;
      }
      if (released && navigation.isReady()) go(route);
      else waiting = route;
    },
    release(): void {
      released = true;
      if (waiting && navigation.isReady()) {
        const route = waiting;
        waiting = null;
        go(route);
      }
    },
  };
}

export type LinkOpener = ReturnType<typeof createLinkOpener>;
