import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useColorScheme, View } from 'react-native';
import { SplashOverlay } from '@/components/splash-overlay/SplashOverlay';
import { STORAGE_KEYS } from '@/constants/storage-keys';
import { getThemeSelector, useAppDispatch, useAppSelector, type UserData } from '@/store';
import { getAppTheme, ThemeProvider } from '@/theme';
import { Storage } from '@/utils/storage';
import { navigationRef } from './navigation-ref';
import { RootStack } from './RootStack';
import {
  firstRouteFor,
  parseStoredUserData,
  runStartupSequence,
  subscribeReachability,
} from './startup';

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
        background: palette.isDark ? palette.gradient_1 : '#fff',
      },
    }),
    [palette],
  );

  // Read once, on the first render, and kept for the navigator's lifetime.
  const [storedUserDataText] = useState(() => Storage.getString(STORAGE_KEYS.USER_DATA));
  const storedUserData = useRef<UserData | undefined>(undefined);
  const [splashVisible, setSplashVisible] = useState(true);
  const [splashPlaying, setSplashPlaying] = useState(false);
  const pendingFirstRoute = useRef(false);

  useEffect(() => {
    const unsubscribe = subscribeReachability(dispatch);
    storedUserData.current = parseStoredUserData(storedUserDataText);
    void runStartupSequence({
      dispatch,
      userData: storedUserData.current,
      startAnimation: () => setSplashPlaying(true),
      navigation: navigationRef,
    });
    return unsubscribe;
  }, [dispatch, storedUserDataText]);

  const leaveSplash = useCallback(() => {
    if (navigationRef.getCurrentRoute()?.name === 'Bootsplash') {
      navigationRef.reset({ index: 0, routes: [{ name: firstRouteFor(storedUserData.current) }] });
    }
    setSplashVisible(false);
  }, []);

  /** When the splash animation ends: the first route, then the overlay goes for good. */
  const navigationToNextScreen = useCallback(() => {
    if (navigationRef.isReady()) leaveSplash();
    else pendingFirstRoute.current = true;
  }, [leaveSplash]);

  const onReady = useCallback(() => {
    if (pendingFirstRoute.current) {
      pendingFirstRoute.current = false;
      leaveSplash();
    }
  }, [leaveSplash]);

  return (
    <View style={styles.fill}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ThemeProvider theme={palette}>
        {splashVisible ? (
          <SplashOverlay playing={splashPlaying} onAnimationFinish={navigationToNextScreen} />
        ) : null}
        <NavigationContainer ref={navigationRef} theme={navigationTheme} onReady={onReady}>
          <RootStack />
        </NavigationContainer>
      </ThemeProvider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
