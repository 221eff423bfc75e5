/*
 * Drives the key table, the display engine and the evaluator together without rendering a screen.
 * A test writes its presses as a string of key ids; `press` asks `pressKey` for each key's action
 * and the modes after it, and `act` applies the action to the display. Every press yields a new
 * `Machine` that a later `press` can continue. The angle unit alone lives outside it, in the
 * evaluator module, so it is set back to degrees after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import * as engine from './engine';
import { calculatorEvaluator, setAngleUnit } from './evaluator';
import {
  ACTION_ROWS,
  ALL_KEYS,
  FUNCTION_ROWS,
  findKey,
  nextUnitLabel,
  pressKey,
  unitAfterPresses,
  type KeyAction,
  type KeyboardModes,
} from './keys';
import type { CalculatorState } from './types';

interface Machine {
  modes: KeyboardModes;
  display: CalculatorState;
  unitPresses: number;
}

// The screen's wiring: each action reaches the display operation of its name.
function act(display: CalculatorState, action: KeyAction, modes: KeyboardModes): CalculatorState {
  // `modes` are those after the press, so SHIFT and ALPHA set the display's indicators to a given
  // value instead of toggling them. `unit` and `none` fall to the default and leave the display as
  // it is; `press` handles the unit itself.
  switch (action.kind) {
    case 'shift':
      return engine.updateShiftActive(display, modes.shift);
    case 'alpha':
      return engine.updateAlphaActive(display, modes.alpha);
    case 'left':
      return engine.selectionMoveToLeft(display);
    case 'right':
      return engine.selectionMoveToRight(display);
    case 'num':
      return engine.numPressed(display, action.token);
    case 'button':
      return engine.buttonPressed(display, action.token);
    case 'function':
      return engine.functionPressed(display, action.name);
    case 'convert':
      return engine.convertResult(display, action.to, calculatorEvaluator);
    case 'delete':
      return engine.deleteHandler(display);
    case 'clear':
      return engine.clearHandler(display);
    case 'dot':
      return engine.dotHandler(display);
    case 'answer':
      return engine.getAnswer(display);
    case 'calculate':
      return engine.calculate(display, calculatorEvaluator);
    default:
      return display;
  }
}

function press(ids: string, from?: Machine): Machine {
  let m: Machine = from ?? {
    modes: { shift: false, alpha: false },
    display: engine.initialCalculatorState,
    unitPresses: 0,
  };
  for (const id of ids.split(' ').filter(Boolean)) {
    const key = findKey(id);
    if (!key) throw new Error(`no key ${id}`);
    const { action, modes } = pressKey(m.modes, key);
    const unitPresses = action.kind === 'unit' ? m.unitPresses + 1 : m.unitPresses;
    // The unit follows from the count, not from what the evaluator holds: a second press gives 2 %
    // 3, so `grad`, whatever an earlier machine had set.
    if (action.kind === 'unit') setAngleUnit(unitAfterPresses(unitPresses));
    m = { modes, display: act(m.display, action, modes), unitPresses };
    // The display's indicators always show the keyboard's modes.
    expect({ shift: m.display.shift, alpha: m.display.alpha }).toEqual(m.modes);
  }
  return m;
}

const text = (m: Machine) => engine.evaluatedText(m.display.tokens);
const shown = (m: Machine) => engine.resultText(m.display.result);

afterEach(() => setAngleUnit('deg'));

describe('the keyboard', () => {
  it('has 24 function keys in rows of six and 20 action keys in rows of five', () => {
    expect(FUNCTION_ROWS.map((r) => r.length)).toEqual([6, 6, 6, 6]);
    expect(ACTION_ROWS.map((r) => r.length)).toEqual([5, 5, 5, 5]);
    // Ids must differ across both panels, since `findKey` returns the first match and `pressKey`
    // chooses between SHIFT and ALPHA by id.
    expect(new Set(ALL_KEYS.map((k) => k.id)).size).toBe(44);
    expect(FUNCTION_ROWS.flat().filter((k) => k.variant && k.id !== 'mplus')).toHaveLength(12);
    expect(ACTION_ROWS.flat().filter((k) => k.variant)).toHaveLength(6);
  });

  // Rows without `equals` or a conversion keep the starting result `0`, while `ac` empties it. In
  // `shift 0 sin` the digit ends SHIFT, so `sin(` follows and not `asin(`, with a `*` put between.
  // `1 2 left 3 right 4` inserts the 3 before the 2, moves past the 2 and appends: 12, 132, 1324.
  it.each([
    // keys, expression, result line
    ['2 plus 3 equals', '2+3', '5'],
    ['shift 0 sin', '0*sin(', '0'],
    ['shift pi sin', 'pisin(', '0'],
    ['shift exp sin', 'exp(sin(', '0'],
    ['power', '^', '0'],
    ['shift power', 'nthRoot(x, n)', '0'],
    ['shift reciprocal', '!', '0'],
    ['shift sqrt', 'cbrt(', '0'],
    ['shift square', '^3', '0'],
    ['shift sin shift cos shift tan shift cot', 'asin(acos(atan(acot(', '0'],
    ['shift log', '10^', '0'],
    ['shift ln', 'e^', '0'],
    ['shift open shift close', '%,', '0'],
    ['alpha 7', '7', '0'],
    ['shift times', '*', '0'],
    ['alpha times alpha divide alpha plus alpha minus', 'gcd(lcm(ceil(floor(', '0'],
    ['alpha exp', 'e', '0'],
    ['alpha sin', 'sin(', '0'],
    ['shift 7', '7', '0'],
    ['9 shift equals', '9', '9'],
    ['negate', '-()', '0'],
    ['fraction', '()/(', '0'],
    ['abs', 'abs(', '0'],
    ['2 dot 5 dms', '2.5', `2 ° 30 ' 0 "" `],
    ['0 dot 7 5 frac', '0.75', '3 / 4'],
    ['1 2 left 3 right 4', '1324', '0'],
    ['mplus shift mplus', '', '0'],
    ['3 ac', '', ''],
  ])('%s: %s, shows %s', (keys, expression, result) => {
    const m = press(keys);
    expect(text(m)).toBe(expression);
    expect(shown(m)).toBe(result);
  });

  // What ends a mode is the kind of action, not whether the key has a variant. `shift times` takes
  // the plain `*`, as its panel listens to ALPHA, yet a `button` action still ends SHIFT; `shift
  // dot` keeps it, because `dot` is not among the kinds that end modes.
  it.each([
    // keys, SHIFT, ALPHA after them
    ['shift', true, false],
    ['shift shift', false, false],
    ['shift alpha', false, true],
    ['alpha shift', true, false],
    ['shift 0', false, false],
    ['shift sin', false, false],
    ['shift open', false, false],
    ['alpha 7', false, false],
    ['alpha times', false, false],
    ['shift times', false, false],
    ['alpha ans', false, false],
    ['shift ans', false, false],
    ['shift ac', false, false],
    ['shift equals', true, false],
    ['shift del', true, false],
    ['shift left', true, false],
    ['shift right', true, false],
    ['shift dot', true, false],
    ['shift unit', true, false],
    ['shift dms', true, false],
    ['shift frac', true, false],
    ['shift mplus', true, false],
    ['alpha equals', false, true],
    ['alpha del', false, true],
    ['alpha dot', false, true],
  ])('%s leaves SHIFT %s and ALPHA %s', (keys, shift, alpha) => {
    expect(press(`1 ${keys}`).modes).toEqual({ shift, alpha });
  });

  it('takes PreAns with ALPHA and Ans without', () => {
    // AC must keep the history: 2 stays behind 3, and ALPHA with Ans brings it to the result line
    // while the expression remains 3. That press also ends ALPHA, so the next `ans` is the plain
    // one.
    let m = press('2 equals ac 3 equals');
    m = press('alpha ans', m);
    expect(shown(m)).toBe('2');
    expect(text(m)).toBe('3');
    m = press('ans', m);
    expect(text(m)).toBe('Ans');
    expect(shown(m)).toBe('3');
    m = press('plus ans', m);
    expect(text(m)).toBe('Ans+Ans');
  });

  it('cycles the angle unit and labels the key with the next one', () => {
    const labels: string[] = [];
    let m = press('');
    for (let i = 0; i < 3; i++) {
      labels.push(nextUnitLabel(unitAfterPresses(m.unitPresses)));
      m = press('unit', m);
    }
    expect(labels).toEqual(['RAD', 'GRAD', 'DEG']);
    expect(unitAfterPresses(m.unitPresses)).toBe('deg');
    expect(nextUnitLabel(unitAfterPresses(m.unitPresses))).toBe('RAD');
  });

  it('evaluates in the unit the key chose', () => {
    // 200 gradians are 180 degrees, hence 0. In doubles the sine of pi is about 1.2e-16, so this
    // `0` also requires that such a remainder never reaches the result line.
    expect(shown(press('unit sin pi close equals'))).toBe('0');
    expect(shown(press('unit unit sin 2 0 0 close equals'))).toBe('0');
    expect(shown(press('unit unit unit sin 9 0 close equals'))).toBe('1');
  });
});
