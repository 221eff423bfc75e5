import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/constants/app';
import './index';

AppRegistry.runApplication(APP_NAME, {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});
