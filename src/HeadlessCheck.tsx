import { App } from './App';

/** The registered root: nothing for a launch in the background without a window. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  return isHeadless ? null : <App />;
}
