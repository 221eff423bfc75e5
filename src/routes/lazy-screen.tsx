/**
 * Screens whose code loads when they are first needed, so that the first screen does not
 * wait for the whole app. `preload` starts the load early (the first route is known at
 * start; the rest are fetched once the first screen shows).
 */
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '@/components/themed';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/** A screen component that loads `load`'s module when first drawn or preloaded. */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const preload = () =>
    (pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed load (the connection dropped) may be tried again.
        pending = null;
        throw error;
      },
    ));
  const Loaded = lazy(preload);
  function Screen(props: P) {
    return (
      <Suspense fallback={<Container style={styles.fill} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = preload;
  return Screen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
