import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/constants/app';
import { prepareFirstScreen } from '@/routes/first-screen-start';
import { isStartAddress } from '@/routes/linking';
import { appStore } from '@/store';
import { afterFirstScreen } from '@/utils/first-screen';
import './index';

const run = () =>
  AppRegistry.runApplication(APP_NAME, {
    rootTag: document.getElementById('root'),
    initialProps: { isHeadless: false },
  });

// At the bare address the first screen is made ready while the launch screen plays, so that
// the first render draws it; a deep link starts as the link says.
if (isStartAddress(window.location.pathname))
  void prepareFirstScreen(appStore.dispatch).then(run, run);
else run();

// The offline shell (built as sw.js): the app starts without a connection. The worker is
// registered once the first screen has been drawn, as it then fetches every file of the build.
if (import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  afterFirstScreen(() => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
