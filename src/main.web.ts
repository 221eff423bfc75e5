import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/constants/app';
import './index';

AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});

// The offline shell (built as sw.js): the app starts without a connection.
if (import.meta.env.PROD && typeof navigator !== 'undefined' && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
