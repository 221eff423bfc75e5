/**
 * Screens whose code loads when they are first needed, so that the first screen does not
 * wait for the whole app. `preload` starts the load early (the first route is known at
 * start; the rest are fetched once the first screen shows). A screen whose code is there
 * draws at once; one whose code is still coming draws a blank page until it comes (no
 * Suspense boundary, whose reveal React holds back for a moment).
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Container, DefaultText } from '@/components/themed';
import { InteractionManager } from '@/platform/interactions';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<ComponentType<P>> };

/** The lazy screens by the name they were made with (their route's name). */
const byName = new Map<string, LazyScreen<never>>();

/**
 * Starts loading the code of the screen made as `name`; resolves once it is there, or could
 * not come (a screen drawn at once has nothing to load).
 */
export function preloadScreen(name: string): Promise<void> {
  const screen = byName.get(name);
  if (!screen) return Promise.resolve();
  return screen.preload().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads the code of `screens` one after another, each once the page has settled again, so
 * that a tap meanwhile waits for one screen's code at most instead of all of them.
 */
export function preloadInTurn(screens: readonly { preload: () => Promise<unknown> }[]): void {
  const queue = [...screens];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    const then = () => void InteractionManager.runAfterInteractions(next);
    screen.preload().then(then, then);
  };
  next();
}

/**
 * Loads, as the screen that calls it opens, the code of the screens it opens, so that a tap
 * draws the next screen at once instead of a blank page while its code comes.
 */
export function usePreloadedScreens(...names: string[]): void {
  const key = names.join(',');
  useEffect(() => {
    for (const name of key.split(',')) void preloadScreen(name);
  }, [key]);
}

/** A screen component that loads `load`'s module when first drawn or preloaded. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load (the connection dropped) may be tried again.
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      preload().then(
        (c) => live && setComponent(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return (
      <Container style={[styles.fill, failed && styles.failed]}>
        {failed ? (
          <DefaultText style={styles.text} testID="screen.load-failed">
            Không mở được màn hình này. Vui lòng kiểm tra kết nối mạng rồi thử lại.
          </DefaultText>
        ) : null}
      </Container>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  // Memoised: a navigator draws its screens again whenever any navigation state above them
  // changes (a screen pushed on another stack); one whose route is unchanged has nothing new.
  const screen = Object.assign(memo(Screen), { preload });
  byName.set(name, screen as LazyScreen<never>);
  return screen;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center' },
});
