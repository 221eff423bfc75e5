import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/constants/app';
import { afterFirstScreen } from '@/utils/first-screen';
import './index';

AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});

// The offline shell (built as sw.js): the app starts without a connection. The worker is
// registered once the first screen has been drawn, as it then fetches every file of the build.
if (import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  afterFirstScreen(() => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
