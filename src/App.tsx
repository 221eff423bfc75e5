import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { AlertHost } from '@/platform/alert';
import { lockToPortrait } from '@/platform/orientation';
import { AppNavigator } from '@/routes/AppNavigator';
import { appStore } from '@/store';
import { isTablet } from '@/theme';

/** The root component: the store around the root navigator. */
export function App() {
  useEffect(() => {
    if (!isTablet) lockToPortrait();
  }, []);

  return (
    <SafeAreaProvider style={styles.fill}>
      <View style={styles.fill}>
        <Provider store={appStore}>
          <AppNavigator />
        </Provider>
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
