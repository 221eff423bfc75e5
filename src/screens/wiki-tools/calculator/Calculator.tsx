/*
 * Joins the key panels to the display. A pressed key comes back as a callback, which is forwarded
 * to the display's imperative handle. Hardware key events on the page are translated to key ids
 * and pressed through the keyboard's handle, so both routes share its SHIFT and ALPHA handling.
 * Only the angle unit is kept here, as a count of presses, because both children need it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '@/components/icon/Icon';
import { Metrics, useAppTheme } from '@/theme';
import { CalculatorDisplay, type CalculatorDisplayHandle } from './components/CalculatorDisplay';
import { Keyboard, type KeyboardHandle, type KeyboardProps } from './components/Keyboard';
import { keyIdForHardwareKey, unitAfterPresses } from './engine/keys';

interface KeyEventLike {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  preventDefault(): void;
}

/** The scientific calculator: a close button, the display and the 44 keys. */
export function Calculator() {
  const navigation = useNavigation();
  const { calculator } = useAppTheme();
  const display = useRef<CalculatorDisplayHandle>(null);
  const keyboard = useRef<KeyboardHandle>(null);
  // The unit is derived from the count: 0 gives degrees, 1 radians, 2 gradians, and 3 degrees
  // again.
  const [unitPresses, setUnitPresses] = useState(0);
  const unit = unitAfterPresses(unitPresses);

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // The refs are read when a key is pressed, not when this object is built, so it can stay the
  // same for the life of the screen. The unit changes, so it is left out and passed separately.
  const callbacks = useMemo<Omit<KeyboardProps, 'unit'>>(
    () => ({
      updateShiftState: (on) => display.current?.updateShiftActive(on),
      updateAlphaState: (on) => display.current?.updateAlphaActive(on),
      selectionMoveToLeft: () => display.current?.selectionMoveToLeft(),
      selectionMoveToRight: () => display.current?.selectionMoveToRight(),
      numPressed: (t) => display.current?.numPressed(t),
      buttonPressed: (t) => display.current?.buttonPressed(t),
      functionPressed: (n) => display.current?.functionPressed(n),
      deleteHandler: () => display.current?.deleteHandler(),
      clearHandler: () => display.current?.clearHandler(),
      dotHandler: () => display.current?.dotHandler(),
      handleGetResult: () => display.current?.getAnswer(),
      calculate: () => display.current?.calculate(),
      convertResult: (kind) => display.current?.convertResult(kind),
      updateUnit: () => setUnitPresses((n) => n + 1),
      // Keeps the expression line focused, so its caret stays in sight.
      onPointerKey: () => display.current?.focus(),
    }),
    [],
  );

  // A hardware keyboard types on the keys: digits, operators, Enter, Backspace, arrows, Escape.
  const onKeyDown = useCallback((event: KeyEventLike) => {
    // Checked before the lookup so that shortcuts keep their meaning; Ctrl+1 must not type a 1.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const id = keyIdForHardwareKey(event.key);
    if (!id) return;
    // Enter and Space on a focused key belong to that key.
    const target = (event as unknown as { target?: { getAttribute?(n: string): string | null } })
      .target;
    // Without this return, Enter on a focused key would press that key and also calculate.
    if (
      (event.key === 'Enter' || event.key === ' ') &&
      target?.getAttribute?.('role') === 'button'
    ) {
      return;
    }
    // Stops the browser from editing the field itself, since its text comes from the calculator
    // state. Keys without an id returned earlier and keep their default action.
    event.preventDefault();
    keyboard.current?.press(id);
  }, []);

  // The handler sits on the page, so key events bubbling up from the expression line reach it.
  const keyProps = { onKeyDown } as object;

  return (
    <View
      style={[styles.page, { backgroundColor: calculator.page }]}
      testID="screen.calculator"
      {...keyProps}
    >
      <View style={styles.header}>
        <TouchableOpacity
          onPress={close}
          hitSlop={Metrics.HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          testID="calculator.close"
          style={styles.close}
        >
          <Icon name="close" size={22} color={calculator.close} weight={2.2} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        <CalculatorDisplay ref={display} unit={unit} />
        <Keyboard ref={keyboard} {...callbacks} unit={unit} />
      </ScrollView>
    </View>
  );
}

/**
 * The header's height includes the status bar padding, which leaves 44 for the close button. The
 * body grows to fill the page and sits its content at the bottom, within thumb reach on tall
 * screens, and scrolls on short ones.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    paddingTop: Metrics.STATUS_BAR_HEIGHT,
    height: Metrics.STATUS_BAR_HEIGHT + 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  close: { width: 32, height: 32, justifyContent: 'center' },
  body: { flexGrow: 1, justifyContent: 'flex-end' },
});
