/*
 * Owns the calculator state and draws it. Each handle method turns a key's operation into a
 * function from the old state to the new one and passes it to a common step, which applies it at
 * once if the evaluator has loaded and otherwise queues it for replay in order. Text, caret,
 * indicators and result are then computed from the state on render, so the input field never holds
 * a value of its own. The angle unit comes from the parent and is handed on to the engine.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { setAngleUnit } from '../engine/angle-unit';
import * as engine from '../engine/engine';
import { loadEvaluator } from '../engine/load-evaluator';
import type {
  AngleUnit,
  CalculatorState,
  CalculatorToken,
  ConversionKind,
  Evaluator,
} from '../engine/types';
import { useAppTheme } from '@/theme';
import { RESULT_FONT_SIZE, resultFontSize } from './result-size';

/** The operations the keyboard drives the display with. */
export interface CalculatorDisplayHandle {
  /**
   * The operations return nothing and may take effect later, after a render or once the evaluator
   * has loaded, so a caller cannot read their outcome straight after the call.
   */
  numPressed(token: CalculatorToken): void;
  buttonPressed(token: CalculatorToken): void;
  functionPressed(name: CalculatorToken): void;
  dotHandler(): void;
  deleteHandler(): void;
  clearHandler(): void;
  selectionMoveToLeft(): void;
  selectionMoveToRight(): void;
  calculate(): void;
  getAnswer(): void;
  convertResult(kind: ConversionKind): void;
  updateShiftActive(on: boolean): void;
  updateAlphaActive(on: boolean): void;
  /** Gives the expression line the input focus again. */
  focus(): void;
}

export interface CalculatorDisplayProps {
  unit: AngleUnit;
}

/** The calculator's screen part: indicators and unit, the expression with its caret, the result. */
export const CalculatorDisplay = forwardRef<CalculatorDisplayHandle, CalculatorDisplayProps>(
  function CalculatorDisplay({ unit }, ref) {
    const face = useAppTheme().calculator;
    const mark = { color: face.displayMark };
    const ink = { color: face.displayText };
    const [state, setState] = useState<CalculatorState>(engine.initialCalculatorState);
    // Bumped when the browser moved the caret itself, so the display puts it back.
    const [, setCaretRepair] = useState(0);
    const input = useRef<ComponentRef<typeof TextInput>>(null);
    // The result line's width: a long value shrinks its text to fit, then wraps; never cut.
    const [resultWidth, setResultWidth] = useState(0);

    // The engine's calculations are not passed the unit, so it has to be set there. A layout
    // effect does this as part of the commit, before a later key press can calculate with the old
    // unit.
    useLayoutEffect(() => setAngleUnit(unit), [unit]);

    // Keys pressed before the evaluator has come wait for it, in order.
    const evaluator = useRef<Evaluator | null>(null);
    // Holds ready-made state updates rather than keys; each needs only the evaluator to run.
    const waiting = useRef<Array<(ev: Evaluator) => void>>([]);
    // Loads the evaluator once per mount. The live flag makes a load that settles after unmounting
    // do nothing.
    useEffect(() => {
      let live = true;
      const take = () =>
        loadEvaluator().then(
          (ev) => {
            if (!live) return;
            evaluator.current = ev;
            // The evaluator is stored and the queue emptied before the replay, so keys pressed
            // from here on run directly. The replayed updates enter React's state queue first and
            // are therefore applied first.
            const queued = waiting.current;
            waiting.current = [];
            for (const run of queued) run(ev);
          },
          () => {
            // A failed load is tried again after one second, for as long as the display stays
            // mounted. Keys pressed meanwhile remain queued.
            if (live) setTimeout(take, 1000);
          },
        );
      void take();
      return () => {
        live = false;
      };
    }, []);

    // The updater form gives each operation the newest state, so several keys handled before one
    // render build on each other. Operations should be pure, because React may call an updater
    // twice in development.
    const step = useCallback((op: (s: CalculatorState, ev: Evaluator) => CalculatorState) => {
      const run = (ev: Evaluator) => setState((s) => op(s, ev));
      // Running directly also requires an empty queue, so that a new key cannot overtake one still
      // waiting.
      if (evaluator.current && waiting.current.length === 0) run(evaluator.current);
      else waiting.current.push(run);
    }, []);

    useImperativeHandle(
      ref,
      () => ({
        numPressed: (t) => step((s) => engine.numPressed(s, t)),
        buttonPressed: (t) => step((s) => engine.buttonPressed(s, t)),
        functionPressed: (n) => step((s) => engine.functionPressed(s, n)),
        dotHandler: () => step(engine.dotHandler),
        deleteHandler: () => step(engine.deleteHandler),
        clearHandler: () => step(engine.clearHandler),
        selectionMoveToLeft: () => step(engine.selectionMoveToLeft),
        selectionMoveToRight: () => step(engine.selectionMoveToRight),
        // Calculating and converting use the evaluator. Keys that only edit wait in the same
        // queue, because in "2 = 3" a 3 that overtook the waiting = would change what gets
        // computed.
        calculate: () => step((s, ev) => engine.calculate(s, ev)),
        getAnswer: () => step(engine.getAnswer),
        convertResult: (kind) => step((s, ev) => engine.convertResult(s, kind, ev)),
        updateShiftActive: (on) => step((s) => engine.updateShiftActive(s, on)),
        updateAlphaActive: (on) => step((s) => engine.updateAlphaActive(s, on)),
        focus: () => input.current?.focus(),
      }),
      [step],
    );

    // Start and end are equal, so the field shows a caret and never a selected range.
    const caret = engine.caretIndex(state);
    const selection = { start: caret, end: caret };

    return (
      <View style={[styles.display, { backgroundColor: face.display }]} testID="calculator.display">
        <View style={styles.top}>
          <Text
            style={[styles.indicator, mark, !state.shift && styles.hidden]}
            testID={state.shift ? 'calculator.indicator.shift' : undefined}
          >
            SHIFT
          </Text>
          <Text
            style={[styles.indicator, mark, !state.alpha && styles.hidden]}
            testID={state.alpha ? 'calculator.indicator.alpha' : undefined}
          >
            ALPHA
          </Text>
          <Text style={[styles.indicator, mark]} testID="calculator.indicator.unit">
            {unit.toUpperCase()}
          </Text>
        </View>
        <TextInput
          ref={input}
          style={[styles.expression, ink]}
          value={engine.shownText(state.tokens)}
          selection={selection}
          onSelectionChange={(e) => {
            // A caret moved by a click leaves the calculator state unchanged, so nothing would
            // render by itself. The bump forces a render that passes the computed selection again;
            // a matching position is ignored, which keeps this from looping.
            const { start, end } = e.nativeEvent.selection;
            if (start !== caret || end !== caret) setCaretRepair((n) => n + 1);
          }}
          autoFocus
          showSoftInputOnFocus={false}
          inputMode="none"
          contextMenuHidden
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          caretHidden={false}
          maxLength={30}
          // Enter is the "=" key here: the line keeps its focus.
          submitBehavior="submit"
          accessibilityLabel="Biểu thức"
          testID="calculator.expression"
        />
        <View style={styles.space} />
        <View onLayout={(e) => setResultWidth(e.nativeEvent.layout.width)}>
          <Text
            style={[
              styles.result,
              ink,
              { fontSize: resultFontSize(engine.resultText(state.result), resultWidth) },
            ]}
            testID="calculator.result"
          >
            {engine.resultText(state.result)}
          </Text>
        </View>
      </View>
    );
  },
);

/**
 * Hidden indicators turn transparent instead of being removed, so the unit beside them does not
 * shift. The flexible space pushes the result to the bottom of the display, and break-all lets a
 * long number without spaces wrap at any digit.
 */
const styles = StyleSheet.create({
  display: {
    marginHorizontal: 12,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    minHeight: 128,
  },
  top: { flexDirection: 'row', gap: 10 },
  indicator: { fontSize: 12, fontWeight: '700' },
  hidden: { opacity: 0 },
  expression: {
    marginTop: 6,
    fontSize: 22,
    paddingVertical: 4,
    outlineStyle: 'none',
  } as object,
  space: { flex: 1, minHeight: 12 },
  result: {
    fontSize: RESULT_FONT_SIZE,
    fontWeight: '600',
    textAlign: 'right',
    wordBreak: 'break-all',
  } as object,
});
