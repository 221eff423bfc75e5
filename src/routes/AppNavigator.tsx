import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, UIManager, useColorScheme, View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { SplashOverlay } from '@/components/splash-overlay/SplashOverlay';
import { SystemDialogError, SystemLoading } from '@/components/system-overlays';
import { APPLE_SERVICE_ID, FACEBOOK_APP_ID, GOOGLE_WEB_CLIENT_ID } from '@/constants/settings';
import { ModalHost } from '@/platform/modal';
import { configureAppleAuth, GoogleSignin, initializeFacebookSdk } from '@/platform/social-auth';
import { getVersion } from '@/platform/device-info';
import { hide as hideNativeSplash, launchAnimationPlayed } from '@/platform/native-splash';
import splash from '@/assets/animations/splash.json';
import { NetInfo } from '@/platform/net-info';
import { prefetchSubject } from '@/services';
import { createLinkOpener, requestPermissions, subscribePushMessages } from '@/services/push';
import {
  getThemeSelector,
  readStoredUserData,
  setSystemDialogComponent,
  setSystemLoadingComponent,
  useAppDispatch,
  useAppSelector,
  type ErrorDialogHandle,
  type LoadingHandle,
} from '@/store';
import { getAppTheme, isAndroid, ThemeProvider } from '@/theme';
import { InteractionManager } from '@/platform/interactions';
import { afterFirstScreen, firstScreenDrawn } from '@/utils/first-screen';
import { buildLinking } from './linking';
import { navigationRef } from './navigation-ref';
import { preloadFirstScreen, takePreparedFirstScreen } from './first-screen-start';
import { RootStack } from './RootStack';
import { preloadDeclaredScreens } from './route-table';
import { firstRouteFor, runStartupSequence, subscribeReachability } from './startup';

function preloadAllScreens() {
  void preloadFirstScreen.MainTabNavigator();
  preloadDeclaredScreens();
}
const PRELOAD_DELAY_MS = 1500;
const SPLASH_DURATION_MS = splash.duration;

// Native screen containers for the stacks, and layout animations on Android.
enableScreens(true);
if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// The sign-in services, ready before the first social sign-in.
GoogleSignin.configure({ webClientId: GOOGLE_WEB_CLIENT_ID });
initializeFacebookSdk(FACEBOOK_APP_ID);
configureAppleAuth(APPLE_SERVICE_ID);

/** The root navigator: palette, splash, start-up sequence and the root stack. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const themeSetting = useAppSelector(getThemeSelector);
  const systemScheme = useColorScheme();
  const palette = getAppTheme(themeSetting, systemScheme);
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        background: palette.screenGround,
      },
    }),
    [palette],
  );

  // Read once, on the first render, and kept for the navigator's lifetime.
  const [storedUserData] = useState(readStoredUserData);
  // The first screen made ready before this render (the app opened at its bare address).
  const [prepared] = useState(takePreparedFirstScreen);
  // The first screen's code loads while the splash plays.
  const [firstScreenCode] = useState(() =>
    prepared ? Promise.resolve() : preloadFirstScreen[firstRouteFor(storedUserData)](),
  );
  const [linking] = useState(() => buildLinking(storedUserData, prepared !== null));
  // Links of opened push messages wait until the first screen has been chosen.
  const [linkOpener] = useState(() => createLinkOpener(navigationRef));
  // A launch screen that has played the whole animation while the first screen was made
  // ready gives way to that screen in this render's frame: no splash is drawn over it.
  const [splashSkipped] = useState(
    () => prepared !== null && launchAnimationPlayed() >= SPLASH_DURATION_MS,
  );
  const [splashVisible, setSplashVisible] = useState(!splashSkipped);
  // A launch screen that has played the animation's start leaves it playing: the splash goes
  // on at once, without waiting for the start-up sequence to start it.
  const [splashPlaying, setSplashPlaying] = useState(() => launchAnimationPlayed() > 0);
  const pendingFirstRoute = useRef(false);
  // Whether the first route stands beneath the splash (or the app was opened elsewhere).
  const firstRouteDrawn = useRef(false);
  const animationEnded = useRef(false);

  useEffect(() => {
    const unsubscribeReachability = subscribeReachability(dispatch);
    const unsubscribePush = subscribePushMessages(dispatch, linkOpener);
    void runStartupSequence({
      dispatch,
      startAnimation: () => setSplashPlaying(true),
      navigation: navigationRef,
      launchRestored: prepared?.launchRestored ?? false,
      // Not waited for; asked once the first screen has been drawn.
      requestPermissions: () =>
        new Promise((resolve, reject) =>
          afterFirstScreen(() =>
            requestPermissions(dispatch, storedUserData).then(resolve, reject),
          ),
        ),
    });
    return () => {
      unsubscribeReachability();
      unsubscribePush();
    };
  }, [dispatch, storedUserData, linkOpener, prepared]);

  /** What follows the splash: the first screen has been drawn without it. */
  const splashGone = useCallback(() => {
    // Once the frame without the splash has been drawn.
    requestAnimationFrame(() => setTimeout(firstScreenDrawn, 0));
    linkOpener.release();
    // The other screens' code, once the first screen has settled and loaded what it shows.
    setTimeout(() => InteractionManager.runAfterInteractions(preloadAllScreens), PRELOAD_DELAY_MS);
  }, [linkOpener]);

  const leaveSplash = useCallback(() => {
    if (navigationRef.getCurrentRoute()?.name === 'Bootsplash') {
      navigationRef.reset({ index: 0, routes: [{ name: firstRouteFor(storedUserData) }] });
    }
    setSplashVisible(false);
    splashGone();
  }, [storedUserData, splashGone]);

  // Without the splash, the launch screen goes with the frame that draws the first screen.
  useLayoutEffect(() => {
    if (!splashSkipped) return;
    animationEnded.current = true;
    void hideNativeSplash().catch(() => {});
    splashGone();
    // Once, at the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * When the splash animation ends: the first route, then the overlay goes for good. The
   * first route is put beneath the splash as soon as its code is there, so the end of the
   * animation only removes the overlay; it stays until that route has been drawn.
   */
  const navigationToNextScreen = useCallback(() => {
    animationEnded.current = true;
    if (navigationRef.isReady() && firstRouteDrawn.current) leaveSplash();
    else pendingFirstRoute.current = true;
  }, [leaveSplash]);

  const onReady = useCallback(() => {
    // Started at the home (no deep link) and online: its subjects are asked for while the
    // splash plays.
    const tagId = storedUserData?.class?.tag_id;
    if (
      navigationRef.getCurrentRoute()?.name === 'Bootsplash' &&
      firstRouteFor(storedUserData) === 'MainTabNavigator' &&
      typeof tagId === 'number' &&
      NetInfo.current().isConnected !== false
    ) {
      prefetchSubject(getVersion(), tagId);
    }
    void firstScreenCode.then(() => {
      if (navigationRef.getCurrentRoute()?.name === 'Bootsplash' && !animationEnded.current) {
        navigationRef.reset({ index: 0, routes: [{ name: firstRouteFor(storedUserData) }] });
      }
      firstRouteDrawn.current = true;
      if (pendingFirstRoute.current) {
        pendingFirstRoute.current = false;
        leaveSplash();
      }
    });
  }, [leaveSplash, firstScreenCode, storedUserData]);

  // Each overlay hands its handle to the store when it is attached, and null when detached.
  const setLoadingHandle = useCallback(
    (handle: LoadingHandle | null) => {
      dispatch(setSystemLoadingComponent(handle));
    },
    [dispatch],
  );
  const setDialogHandle = useCallback(
    (handle: ErrorDialogHandle | null) => {
      dispatch(setSystemDialogComponent(handle));
    },
    [dispatch],
  );

  return (
    <View style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ThemeProvider theme={palette}>
        {splashVisible ? (
          <SplashOverlay playing={splashPlaying} onAnimationFinish={navigationToNextScreen} />
        ) : null}
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          onReady={onReady}
          documentTitle={{ formatter: () => 'Kelvara' }}
        >
          <RootStack />
        </NavigationContainer>
      </ThemeProvider>
      <ModalHost />
      <SystemLoading ref={setLoadingHandle} />
      <SystemDialogError ref={setDialogHandle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
