export { Home } from './Home';
export { checkAppVersion, handleCheckConfigInfo } from './check-app-version';
