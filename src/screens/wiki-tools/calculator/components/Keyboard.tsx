import { forwardRef, memo, useCallback, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type TextStyle,
} from 'react-native';
import { Metrics, useAppTheme } from '@/theme';
import {
  ACTION_ROWS,
  FUNCTION_ROWS,
  findKey,
  pressKey,
  type CalculatorKey,
  type KeyAction,
  type KeyLabel,
  type KeyboardModes,
} from '../engine/keys';
import type { AngleUnit, CalculatorToken, ConversionKind } from '../engine/types';
import { SuperScriptText } from './SuperScriptText';
import { UnitButton } from './UnitButton';

export interface KeyboardProps {
  updateShiftState(on: boolean): void;
  updateAlphaState(on: boolean): void;
  selectionMoveToLeft(): void;
  selectionMoveToRight(): void;
  numPressed(token: CalculatorToken): void;
  buttonPressed(token: CalculatorToken): void;
  functionPressed(name: CalculatorToken): void;
  deleteHandler(): void;
  clearHandler(): void;
  dotHandler(): void;
  handleGetResult(): void;
  calculate(): void;
  convertResult(kind: ConversionKind): void;
  unit: AngleUnit;
  updateUnit(): void;
  /** After a key taken by pointer or touch (not by the keyboard's own focus). */
  onPointerKey?(): void;
}

/** The handle a hardware keyboard drives the keys through. */
export interface KeyboardHandle {
  press(id: string): void;
}

// The browser's pressable waits 50 ms before its press-in unless told not to.
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

function run(action: KeyAction, modes: KeyboardModes, props: KeyboardProps): void {
  switch (action.kind) {
    case 'shift':
      return props.updateShiftState(modes.shift);
    case 'alpha':
      return props.updateAlphaState(modes.alpha);
    case 'left':
      return props.selectionMoveToLeft();
    case 'right':
      return props.selectionMoveToRight();
    case 'unit':
      return props.updateUnit();
    case 'num':
      return props.numPressed(action.token);
    case 'button':
      return props.buttonPressed(action.token);
    case 'function':
      return props.functionPressed(action.name);
    case 'convert':
      return props.convertResult(action.to);
    case 'delete':
      return props.deleteHandler();
    case 'clear':
      return props.clearHandler();
    case 'dot':
      return props.dotHandler();
    case 'answer':
      return props.handleGetResult();
    case 'calculate':
      return props.calculate();
    case 'none':
      return;
  }
}

function Label({ label, style }: { label: KeyLabel; style: TextStyle }) {
  if (typeof label === 'string') return <Text style={style}>{label}</Text>;
  return <SuperScriptText style={style} text={label.text} supText={label.sup} />;
}

interface KeyProps {
  item: CalculatorKey;
  panel: 'function' | 'action';
  height: number;
  unit: AngleUnit;
  onPress(item: CalculatorKey): void;
  onDone(event: GestureResponderEvent): void;
}

// A key never takes the focus from a pointer or a finger: the expression line keeps it. A
// focused key that lost it while a touch ended would make the browser's emulated mouse press
// after the touch count as a second press of the key.
const keepFocus = { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object;

const Key = memo(function Key({ item, panel, height, unit, onPress, onDone }: KeyProps) {
  const { calculator } = useAppTheme();
  const look = calculator.keys[item.look];
  const hintColor = calculator.hint[panel];
  const labelStyle = {
    color: look.label,
    fontSize: panel === 'function' ? 14 : 19,
    fontWeight: '600',
  } as const;
  return (
    <View style={styles.cell}>
      <View style={styles.hintRow}>
        {item.hint ? (
          <Label label={item.hint} style={{ ...styles.hint, color: hintColor }} />
        ) : null}
      </View>
      <Pressable
        onPressIn={() => onPress(item)}
        onPress={onDone}
        {...PRESS_AT_ONCE}
        {...keepFocus}
        hitSlop={Metrics.HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={item.id === 'unit' ? 'Đơn vị góc' : undefined}
        testID={`calculator.key.${item.id}`}
        style={({ pressed }) => [
          styles.key,
          { height, backgroundColor: look.key },
          pressed && styles.pressed,
        ]}
      >
        {item.id === 'unit' ? (
          <UnitButton unit={unit} style={labelStyle} />
        ) : (
          <Label label={item.label} style={labelStyle} />
        )}
      </Pressable>
    </View>
  );
});

/** The calculator's two panels of keys, with the SHIFT and ALPHA modes. */
export const Keyboard = memo(
  forwardRef<KeyboardHandle, KeyboardProps>(function Keyboard(props, ref) {
    const { height } = useWindowDimensions();
    // The modes change nothing that the keys draw, so they live outside the render.
    const modes = useRef<KeyboardModes>({ shift: false, alpha: false });
    const latestProps = useRef(props);
    useLayoutEffect(() => {
      latestProps.current = props;
    });

    const take = useCallback((item: CalculatorKey) => {
      const next = pressKey(modes.current, item);
      modes.current = next.modes;
      run(next.action, next.modes, latestProps.current);
    }, []);

    const onPress = useCallback((item: CalculatorKey) => take(item), [take]);

    // Once a pointer's or a touch's whole gesture has ended (its click): moving the focus while
    // the touch is still being told apart from its emulated mouse events would start a second
    // press. A key taken by the keyboard's focus (Enter, Space) keeps that focus.
    const onDone = useCallback((event: GestureResponderEvent) => {
      if ((event?.nativeEvent as { type?: string } | undefined)?.type === 'click') {
        latestProps.current.onPointerKey?.();
      }
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        press(id) {
          const item = findKey(id);
          if (item) take(item);
        },
      }),
      [take],
    );

    const functionHeight = Math.min(height / 22, 36);
    const actionHeight = Math.min(height / 20, 42);

    return (
      <View style={styles.keyboard} testID="calculator.keyboard">
        {FUNCTION_ROWS.map((row, r) => (
          <View key={`f${r}`} style={styles.row}>
            {row.map((item) => (
              <Key
                key={item.id}
                item={item}
                panel="function"
                height={functionHeight}
                unit={props.unit}
                onPress={onPress}
                onDone={onDone}
              />
            ))}
          </View>
        ))}
        <View style={styles.gap} />
        {ACTION_ROWS.map((row, r) => (
          <View key={`a${r}`} style={styles.row}>
            {row.map((item) => (
              <Key
                key={item.id}
                item={item}
                panel="action"
                height={actionHeight}
                unit={props.unit}
                onPress={onPress}
                onDone={onDone}
              />
            ))}
          </View>
        ))}
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  keyboard: { paddingHorizontal: 8, paddingBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 4 },
  hintRow: { height: 16, alignItems: 'center', justifyContent: 'flex-end' },
  hint: { fontSize: 11, fontWeight: '600' },
  key: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  gap: { height: 6 },
});
