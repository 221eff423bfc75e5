import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import loadingAnimation from '@/assets/animations/loading.json';
import loadingBook from '@/assets/images/loading-book.svg';
import { LottieView, type VectorAnimation } from '@/platform/vector-animation';
import type { LoadingHandle } from '@/store/records';
import { Colors } from '@/theme';

/**
 * The app-wide loading overlay: it blocks the whole window while a request runs. Built on its
 * first show and then only hidden, so that the many short requests of a session do not
 * rebuild its picture and animation each time.
 */
export const SystemLoading = forwardRef<LoadingHandle>(function SystemLoading(_props, ref) {
  const [shown, setShown] = useState(false);
  const [built, setBuilt] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setBuilt(true);
        setShown(true);
      },
      hide: () => setShown(false),
    }),
    [],
  );
  if (!built) return null;
  return (
    <View
      style={[styles.layer, shown ? null : styles.hidden]}
      testID={shown ? 'system.loading' : undefined}
      accessibilityLabel={shown ? 'Đang tải' : undefined}
      aria-hidden={!shown}
      role={shown ? 'progressbar' : undefined}
    >
      <View style={styles.center}>
        <Image source={{ uri: loadingBook }} style={styles.book} resizeMode="contain" />
        <LottieView
          source={loadingAnimation as VectorAnimation}
          loop
          autoPlay={shown}
          style={styles.spinner}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.VEIL_LIGHT,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Hidden: nothing drawn, no touch taken, the animation paused.
  hidden: { display: 'none' },
  center: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  book: { width: 80, height: 80 },
  spinner: { position: 'absolute', width: 60, height: 60 },
});
