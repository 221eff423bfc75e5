import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { UPDATE_DEPLOYMENT_KEY } from '@/constants/settings';
import { AlertHost } from '@/platform/alert';
import { lockToPortrait } from '@/platform/orientation';
import { initialWindowMetrics } from '@/platform/safe-area';
import {
  CheckFrequency,
  codePush,
  type DownloadProgress,
  type SyncStatus,
} from '@/platform/updates';
import { AppNavigator } from '@/routes/AppNavigator';
import { checkAppUpdate, codePushStatusText } from '@/services/updates';
import { appStore } from '@/store';
import { afterFirstScreen } from '@/utils/first-screen';
import { isTablet } from '@/theme';

// Shown only while a mandatory update downloads: its code is not part of the start.
const UpdateProgressScreen = lazy(() =>
  import('@/components/progress-bar/UpdateProgressScreen').then((m) => ({
    default: m.UpdateProgressScreen,
  })),
);

/**
 * The root component: the store around the root navigator, until a mandatory update
 * reports its first download progress; from then on the progress screen replaces it.
 */
function KelvaraApp() {
  const [statusText, setStatusText] = useState('');
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  // With the window's metrics from the start, the first render draws the splash.
  const [metrics] = useState(initialWindowMetrics);

  useEffect(() => {
    if (!isTablet) lockToPortrait();
    const codePushStatusDidChange = (status: SyncStatus) => {
      const text = codePushStatusText(status);
      if (text !== undefined) setStatusText(text);
    };
    const codePushDownloadDidProgress = (next: DownloadProgress) => setProgress(next);
    // Asked once the first screen has been drawn: the check takes nothing from the start.
    afterFirstScreen(() =>
      checkAppUpdate(UPDATE_DEPLOYMENT_KEY, codePushStatusDidChange, codePushDownloadDidProgress),
    );
  }, []);

  return (
    <SafeAreaProvider style={styles.fill} initialMetrics={metrics}>
      <View style={styles.fill}>
        {progress ? (
          <Suspense fallback={null}>
            <UpdateProgressScreen statusText={statusText} progress={progress} />
          </Suspense>
        ) : (
          <Provider store={appStore}>
            <AppNavigator />
          </Provider>
        )}
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

/** The root handed to the entry: wrapped by the update service, which checks only when asked. */
export const App = codePush({ checkFrequency: CheckFrequency.MANUAL })(KelvaraApp);

const styles = StyleSheet.create({ fill: { flex: 1 } });
