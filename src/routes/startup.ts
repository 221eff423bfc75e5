/**
 * The start-up sequence the root navigator runs once it is mounted: it puts what the
 * device keeps back into the store, fetches the remote configuration and registers
 * the root navigation handle.
 */
import { hide as hideNativeSplash } from '@/platform/native-splash';
import { NetInfo } from '@/platform/net-info';
import { RemoteConfig } from '@/platform/remote-config';
import {
  initRemoteConfig,
  restoreStoredSlices,
  setSystemNavigationFunc,
  updateInternetConnection,
  type AppDispatch,
  type RootNavigationHandle,
  type UserData,
} from '@/store';

/** In-app default of the notice shown on saved articles. */
export const OFFLINE_NOTICE_DEFAULT =
  'Lưu ý hiện tại chúng tôi chưa hỗ trợ các bài viết định dạng từ vựng, quizlet và video khi lưu offline';

export const OFFLINE_NOTICE_KEY = 'offline_article_notice_message';

export type FirstRoute = 'Introduce' | 'MainTabNavigator';

/** The route the root stack starts on once the splash has ended. */
export function firstRouteFor(userData: UserData | undefined): FirstRoute {
  return userData?.class ? 'MainTabNavigator' : 'Introduce';
}

/** Fetches the remote configuration; a failure ends the step without a dispatch. */
export async function _initRemoteConfig(dispatch: AppDispatch): Promise<void> {
  try {
    await RemoteConfig.setDefaults({ [OFFLINE_NOTICE_KEY]: OFFLINE_NOTICE_DEFAULT });
    await RemoteConfig.fetchAndActivate();
  } catch {
    return;
  }
  dispatch(
    initRemoteConfig({
      offline_article_message: RemoteConfig.getValue(OFFLINE_NOTICE_KEY).asString(),
    }),
  );
}

/** Follows network reachability into the `connection` slice; returns the unsubscribe. */
export function subscribeReachability(dispatch: AppDispatch): () => void {
  return NetInfo.addEventListener((state) => {
    dispatch(updateInternetConnection(state.isConnected));
  });
}

export interface StartupOptions {
  dispatch: AppDispatch;
  startAnimation: () => void;
  navigation: RootNavigationHandle;
  /** Asks for push permission and stores the token; not waited for. */
  requestPermissions?: () => Promise<unknown>;
  /** The values restored at launch are in the store already (read before the first render). */
  launchRestored?: boolean;
}

/** The asynchronous part of start-up, in its order. */
export async function runStartupSequence({
  dispatch,
  startAnimation,
  navigation,
  requestPermissions,
  launchRestored = false,
}: StartupOptions): Promise<void> {
  void hideNativeSplash().catch(() => {});
  startAnimation();
  if (!launchRestored) for (const action of await restoreStoredSlices('launch')) dispatch(action);

  await _initRemoteConfig(dispatch);

  if (requestPermissions) {
    void requestPermissions().catch(() => {
      // Push stays off; start-up goes on.
    });
  }

  for (const action of await restoreStoredSlices('history')) dispatch(action);

  dispatch(setSystemNavigationFunc(navigation));
}
