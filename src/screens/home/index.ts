export { Home } from './Home';
export { HomeHeader } from './components/home-header/HomeHeader';
export type { HomeHeaderProps } from './components/home-header/HomeHeader';
export { SubjectItem } from './components/SubjectItem';
export { checkAppVersion, handleCheckConfigInfo } from './check-app-version';
