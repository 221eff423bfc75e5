/*
 * Shows and hides a modal layer through a ref handle instead of props. `show` stores a complete
 * config and fades the layer in; `hide` fades it out and clears the config only at the end, so the
 * words stay readable while they fade. Both work on one opacity value and keep the running
 * animation in `fade`, so that the later call can stop the earlier one.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import errorAnimation from '@/assets/animations/error.json';
import { LottieView, type VectorAnimation } from '@/platform/vector-animation';
import { getSystemSelector, useAppSelector } from '@/store';
import type { ErrorDialogConfig, ErrorDialogHandle } from '@/store/records';
import { Colors, Metrics } from '@/theme';

export const DEFAULT_DIALOG_CONFIG: Required<ErrorDialogConfig> = {
  message: 'Lỗi chưa xác định',
  button_title: 'Đóng',
  button_action: 'close',
};

const FADE_MS = 180;

/** The app-wide error dialog: one message and one button. */
export const SystemDialogError = forwardRef<ErrorDialogHandle>(
  function SystemDialogError(_props, ref) {
    // Null means that no dialog is mounted; the config serves as both content and visibility flag.
    const [config, setConfig] = useState<Required<ErrorDialogConfig> | null>(null);
    const [opacity] = useState(() => new Animated.Value(0));
    const fade = useRef<Animated.CompositeAnimation | null>(null);
    const { rootNavigation } = useAppSelector(getSystemSelector);

    const hide = useCallback(() => {
      // Stopping the fade under way leaves the opacity where it is, so a dialog closed halfway
      // through its entrance fades from there without a jump.
      fade.current?.stop();
      fade.current = Animated.timing(opacity, {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      });
      fade.current.start(({ finished }) => {
        // A stopped animation also calls back, with `finished` false. Without this check, a `show`
        // during the fade-out would have its new config cleared at once.
        if (finished) setConfig(null);
      });
    }, [opacity]);

    // `hide` and `opacity` keep their identity across renders, so holders of the ref keep the same
    // handle.
    useImperativeHandle(
      ref,
      () => ({
        show(next?: ErrorDialogConfig) {
          // Each missing field gets its default: a config with only a message shows that message
          // with "Đóng" and closes on press. A message that is not a string is replaced too, and
          // an action other than "back" counts as "close".
          const merged = next
            ? {
                message:
                  typeof next.message === 'string' ? next.message : DEFAULT_DIALOG_CONFIG.message,
                button_title: next.button_title ?? DEFAULT_DIALOG_CONFIG.button_title,
                button_action: next.button_action === 'back' ? 'back' : 'close',
              }
            : DEFAULT_DIALOG_CONFIG;
          // A `show` while the dialog is open replaces its content in place; messages are not
          // queued.
          setConfig(merged as Required<ErrorDialogConfig>);
          fade.current?.stop();
          fade.current = Animated.timing(opacity, {
            toValue: 1,
            duration: FADE_MS,
            useNativeDriver: false,
          });
          fade.current.start();
        },
        hide,
      }),
      [hide, opacity],
    );

    if (!config) return null;

    const onPress = () => {
      // Going back needs a navigator with a screen to return to; without one the press only closes
      // the dialog.
      if (config.button_action === 'back' && rootNavigation?.canGoBack()) rootNavigation.goBack();
      hide();
    };

    return (
      <Animated.View style={[styles.layer, { opacity }]} testID="system.dialog">
        <View style={styles.card} role="alertdialog" aria-modal aria-label={config.message}>
          <LottieView source={errorAnimation as VectorAnimation} loop style={styles.animation} />
          {/* A long message scrolls inside the card, so that its button stays on the screen. */}
          <ScrollView style={styles.words} testID="system.dialog.words">
            <Text style={styles.message} testID="system.dialog.message">
              {config.message}
            </Text>
          </ScrollView>
          <Pressable
            onPress={onPress}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            role="button"
            testID="system.dialog.button"
          >
            <Text style={styles.buttonText}>{config.button_title}</Text>
          </Pressable>
        </View>
      </Animated.View>
    );
  },
);

/**
 * `words` may shrink but not grow: a short message keeps the card small, while a long one gives up
 * height once the card reaches 90% of the layer.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.VEIL,
    zIndex: 90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: Metrics.DEVICE_WIDTH * 0.7,
    maxHeight: '90%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: Metrics.HOME_MARGIN_ITEM,
    alignItems: 'center',
  },
  animation: { width: '100%', height: 100 },
  words: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  message: {
    textAlign: 'center',
    fontSize: 15,
    fontWeight: '500',
    color: Colors.DEFAULT_TEXT_COLOR,
    marginVertical: Metrics.HOME_MARGIN_ITEM,
  },
  button: {
    borderWidth: 1,
    borderColor: Colors.GRADIENT_COLOR_2,
    borderRadius: 4,
    paddingVertical: Metrics.HOME_MARGIN_ITEM / 2,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM * 2,
  },
  pressed: { backgroundColor: 'rgba(248,136,136,0.1)' },
  buttonText: { textAlign: 'center', fontSize: 15, color: Colors.GRADIENT_COLOR_2 },
});
