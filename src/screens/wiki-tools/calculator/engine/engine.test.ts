/*
 * Drives the calculator's state steps with short key scripts and checks the resulting expression,
 * caret, result line, history and marks. `run` folds a script over a state, and passing an earlier
 * state as `from` continues a session. Evaluation uses the real mathjs evaluator, so the expected
 * results cover parsing, angle units and rounding together. The angle unit lives outside the
 * calculator state, in a module variable, and is therefore put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  calculate,
  caretIndex,
  caretPosition,
  clearHandler,
  convertResult,
  deleteHandler,
  dotHandler,
  evaluatedText,
  functionPressed,
  getAnswer,
  initialCalculatorState,
  insertToken,
  resultText,
  selectionMoveToLeft,
  selectionMoveToRight,
  shownText,
  toDegreesMinutesSeconds,
  updateAlphaActive,
  updateShiftActive,
} from './engine';
import { calculatorEvaluator, setAngleUnit } from './evaluator';
import type { AngleUnit, CalculatorState } from './types';

/**
 * Runs a line of key operations separated by blanks:
 * digits, "pi", "e" and operators insert; "f:<name>" is a function key; "." the point;
 * "=", "DEL", "AC", "<", ">", "Ans", "DMS", "FRAC"; "SHIFT"/"ALPHA" turn the indicator over;
 * "unit:<u>" sets the angle unit.
 */
function run(line: string, from: CalculatorState = initialCalculatorState): CalculatorState {
  // Steps return new states and do not change their input, so the shared initial state can be the
  // default for every run.
  let s = from;
  for (const op of line.split(' ').filter(Boolean)) {
    // The order matters only in that the insert branch comes last: whatever matches no operation,
    // such as "^-1", "!" or "x", becomes one token, which a single DEL removes whole.
    if (op.startsWith('f:')) s = functionPressed(s, op.slice(2));
    else if (op.startsWith('unit:')) setAngleUnit(op.slice(5) as AngleUnit);
    else if (op === '.') s = dotHandler(s);
    else if (op === '=') s = calculate(s, calculatorEvaluator);
    else if (op === 'DEL') s = deleteHandler(s);
    else if (op === 'AC') s = clearHandler(s);
    else if (op === '<') s = selectionMoveToLeft(s);
    else if (op === '>') s = selectionMoveToRight(s);
    else if (op === 'Ans') s = getAnswer(s);
    else if (op === 'DMS') s = convertResult(s, 'DDToDMS', calculatorEvaluator);
    else if (op === 'FRAC') s = convertResult(s, 'DDToFrac', calculatorEvaluator);
    else if (op === 'SHIFT') s = updateShiftActive(s, !s.shift);
    else if (op === 'ALPHA') s = updateAlphaActive(s, !s.alpha);
    else s = insertToken(s, op);
  }
  return s;
}

// A script with "unit:" changes the unit for the whole module; without this reset a "unit:rad" row
// would make later degree rows fail.
afterEach(() => setAngleUnit('deg'));

describe('evaluation, key by key', () => {
  // Results pass through `roundResult`, which is why sin(180°), a tiny non-zero float, shows 0.
  // NaN, complex values and thrown errors all end as ERROR, while Infinity is a number and stays.
  // In the `nthRoot` row, 8 is wrapped as `nthRoot(8, n)`, two DELs remove ")" and " n", and
  // typing 3 and ")" gives `nthRoot(8,3)` = 2.
  it.each([
    // keys, result line
    ['0 . 1 + 0 . 2 =', '0.3'],
    ['1 / 3 =', '0.33333333333333'],
    ['2 / 3 =', '0.66666666666667'],
    ['f:sin( 1 8 0 ) =', '0'],
    ['unit:grad f:sin( 2 0 0 ) =', '0'],
    ['unit:rad f:sin( pi ) =', '0'],
    ['f:cos( 6 0 ) =', '0.5'],
    ['f:tan( 4 5 ) =', '1'],
    ['f:cot( 4 5 ) =', '1'],
    ['f:asin( 1 ) =', '90'],
    ['unit:grad f:asin( 1 ) =', '100'],
    ['unit:rad f:asin( 1 ) =', '1.5707963267949'],
    ['f:acos( 0 ) =', '90'],
    ['f:atan( 1 ) =', '45'],
    ['f:acot( 1 ) =', '45'],
    ['f:asin( 2 ) =', 'ERROR'],
    ['1 / 0 =', 'Infinity'],
    ['- 1 / 0 =', '-Infinity'],
    ['0 / 0 =', 'ERROR'],
    ['f:sqrt( - 4 ) =', 'ERROR'],
    ['f:sqrt( 1 6 ) =', '4'],
    ['f:cbrt( 2 7 ) =', '3'],
    ['8 f:nthRoot( DEL DEL 3 ) =', '2'],
    ['f:log( 1 0 0 ) =', '2'],
    ['f:ln( e ) =', '1'],
    ['f:ln( - 1 ) =', 'ERROR'],
    ['f:log( - 1 ) =', 'ERROR'],
    ['f:exp( 0 ) =', '1'],
    ['f:10^ 3 =', '1000'],
    ['f:e^ 0 =', '1'],
    ['5 ! =', '120'],
    ['2 ^-1 =', '0.5'],
    ['3 ^2 =', '9'],
    ['2 ^3 =', '8'],
    ['2 ^ 1 0 =', '1024'],
    ['f:abs( - 5 ) =', '5'],
    ['f:gcd( 1 2 , 1 8 ) =', '6'],
    ['f:lcm( 4 , 6 ) =', '12'],
    ['f:ceil( 2 . 1 ) =', '3'],
    ['f:floor( 2 . 9 ) =', '2'],
    ['2 pi =', '6.28318530717959'],
    ['2 ( 3 ) =', '6'],
    ['( 2 ) ( 3 ) =', '6'],
    ['2 e 3 =', '2000'],
    ['f:sin( 3 0 =', 'ERROR'],
    ['=', 'ERROR'],
    ['Ans =', 'ERROR'],
    ['f:nthRoot( =', 'ERROR'],
    ['1 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 =', '1e+21'],
    ['0 . 0 0 0 0 0 0 1 =', '1e-7'],
    ['0 . 0 0 0 0 0 1 =', '0.000001'],
    ['1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 + 1 2 3 4 5 6 7 8 9 0 1 2 3 4 5 + 1 =', '246913578024691'],
  ])('%s shows %s', (keys, shown) => {
    expect(resultText(run(keys).result)).toBe(shown);
  });

  it('rounds to 14 decimals with ties away from zero', () => {
    // 1/32768 = 0.000030517578125 exactly: a true tie at the 14th decimal.
    expect(resultText(run('1 / 3 2 7 6 8 =').result)).toBe('0.00003051757813');
    expect(resultText(run('- 1 / 3 2 7 6 8 =').result)).toBe('-0.00003051757813');
    // The digits 49 lie beyond the 14th decimal and are less than half of its unit, so nothing is
    // left.
    expect(resultText(run('0 . 0 0 0 0 0 0 0 0 0 0 0 0 0 0 4 9 =').result)).toBe('0');
  });

  // The tokens hold only the typed 90, with no unit attached, so the same state gives the sine of
  // 90 radians once the unit is switched.
  it('follows the unit set after the expression was typed', () => {
    const typed = run('f:sin( 9 0 )');
    setAngleUnit('rad');
    expect(resultText(calculate(typed, calculatorEvaluator).result)).toBe('0.89399666360056');
  });
});

describe('the expression: tokens, shown text and caret', () => {
  // A function key works on the whole expression, not at the caret, and the caret keeps its
  // distance from the end. For "1 2 < f:sin(" the offset is -1 and the list grows to four tokens,
  // so the caret lands at 3. After "=" most functions wrap the expression; "/", "-" and "nthRoot("
  // wrap it at any time. A digit typed after "=" goes in at the caret and keeps the old
  // expression.
  it.each([
    // keys, evaluated text, shown text, caret token position
    ['2 f:sin(', '2*sin(', '2*sin(', 3],
    ['pi f:sin(', 'pisin(', 'πsin(', 2],
    [') f:sin(', ')sin(', ')sin(', 2],
    ['f:sin(', 'sin(', 'sin(', 1],
    ['2 + 3 = f:sin(', 'sin(2+3)', 'sin(2+3)', 5],
    ['2 = f:10^', '10^(2)', '10^(2)', 4],
    ['2 = f:e^', 'e^(2)', 'e^(2)', 4],
    ['2 f:10^', '2*10^', '2*10^', 3],
    ['3 = f:/', '(3)/(', '(3)/(', 5],
    ['3 f:/', '(3)/(', '(3)/(', 5],
    ['f:/', '()/(', '()/(', 4],
    ['f:nthRoot(', 'nthRoot(x, n)', 'ⁿ√(x, n)', 5],
    ['8 f:nthRoot(', 'nthRoot(8, n)', 'ⁿ√(8, n)', 5],
    ['2 + 3 f:-', '-(2+3)', '-(2+3)', 6],
    ['f:-', '-()', '-()', 3],
    ['f:sqrt( 2 ) f:cbrt(', 'sqrt(2)cbrt(', '√(2)∛(', 4],
    ['1 2 < f:sin(', '12*sin(', '12*sin(', 3],
    ['1 2 < 3', '132', '132', 2],
    ['1 2 < < 3', '312', '312', 1],
    ['1 2 < < < < 3', '312', '312', 1],
    ['1 2 > 3', '123', '123', 3],
    ['1 2 3 < DEL', '13', '13', 1],
    ['1 2 3 < < < DEL', '123', '123', 0],
    ['DEL', '', '', 0],
    ['1 2 3 < AC', '', '', 0],
    ['7 = 8', '78', '78', 2],
    ['7 = < 8', '87', '87', 1],
    ['7 = DEL', '', '', 0],
  ])('%s builds %s shown as %s, caret at %i', (keys, evaluated, shown, caret) => {
    const s = run(keys);
    expect(evaluatedText(s.tokens)).toBe(evaluated);
    expect(shownText(s.tokens)).toBe(shown);
    expect(caretPosition(s)).toBe(caret);
  });

  // One token can show as several characters: with the caret after the comma of `ⁿ√(x, n)`, three
  // tokens stand before it but five characters do.
  it('places the caret by shown characters', () => {
    expect(caretIndex(run('f:sqrt( 4 ) <'))).toBe(3);
    expect(caretIndex(run('pi 2 <'))).toBe(1);
    expect(caretIndex(run('f:nthRoot( < <'))).toBe(5);
  });

  // Twenty "1+" pairs and a final 1 make 41 characters with the value 21.
  it('keeps evaluating an expression whose shown text passes 30 characters', () => {
    const keys = Array.from({ length: 20 }, () => '1 +').join(' ') + ' 1 =';
    const s = run(keys);
    expect(shownText(s.tokens).length).toBeGreaterThan(30);
    expect(s.result).toBe(21);
  });
});

describe('the point', () => {
  // A second point is refused only while the last number already has one, including its exponent
  // digits; "1.5e" has no exponent digits yet, so it accepts another. The point goes to the end
  // even when the caret stands earlier, and right after an evaluation it starts over with "0.".
  it.each([
    ['1 . .', '1.'],
    ['1 . 5 .', '1.5'],
    ['1 . 5 e 3 .', '1.5e3'],
    ['1 . 5 e - 3 .', '1.5e-3'],
    ['1 . 5 e .', '1.5e.'],
    ['1 . 5 + 2 .', '1.5+2.'],
    ['.', '.'],
    ['1 + 2 = .', '0.'],
    ['1 2 < .', '12.'],
  ])('%s gives %s', (keys, evaluated) => {
    expect(evaluatedText(run(keys).tokens)).toBe(evaluated);
  });

  // DMS sets both marks, and the point clears only the just-evaluated one, unlike `insertToken`,
  // which clears both marks and both indicators.
  it('leaves the conversion mark and the indicators alone', () => {
    const s = dotHandler(updateShiftActive(run('0 . 5 DMS'), true));
    expect(s.converted).toBe(true);
    expect(s.shift).toBe(true);
    expect(s.justEvaluated).toBe(false);
  });
});

describe('history, Ans and PreAns', () => {
  // The second "=" finds the just-evaluated mark still on and adds nothing; AC clears the mark, so
  // the next "=" records again.
  it('records each evaluation once and keeps the history through AC', () => {
    const s = run('2 = = AC 3 =');
    expect(s.history).toEqual([3, 2]);
    expect(resultText(run('AC', s).result)).toBe('');
  });

  // The newest value comes first in the history. With [3, 2], the first PreAns reads index 1 and
  // shows 2; the next ones run past the end and show a blank. Ans replaces the expression right
  // after an evaluation but is appended otherwise, leaving the result line as it was. Failed
  // evaluations are not recorded, though Infinity is.
  it.each([
    // keys, evaluated text, result line, history
    ['2 = Ans', 'Ans', '2', [2]],
    ['2 = Ans =', 'Ans', '2', [2]],
    ['2 = 3 + Ans', '23+Ans', '2', [2]],
    ['2 = AC Ans + 1 =', 'Ans+1', '3', [3, 2]],
    ['2 = AC 3 = ALPHA Ans', '3', '2', [3, 2]],
    ['2 = AC 3 = ALPHA Ans ALPHA Ans', '3', '', [3, 2]],
    ['2 = AC 3 = ALPHA Ans ALPHA Ans ALPHA Ans ALPHA Ans', '3', '', [3, 2]],
    ['Ans', 'Ans', '0', []],
    ['1 / 0 = AC 1 =', '1', '1', [1, Infinity]],
    ['0 / 0 = AC f:sqrt( - 1 ) =', 'sqrt(-1)', 'ERROR', []],
  ])('%s: %s, shows %s, history %j', (keys, evaluated, shown, history) => {
    const s = run(keys);
    expect(evaluatedText(s.tokens)).toBe(evaluated);
    expect(resultText(s.result)).toBe(shown);
    expect(s.history).toEqual(history);
  });

  // AC and "=" leave `walk` alone: after two steps it is 2, so with four entries the next PreAns
  // reads index 3, which is 1. Ans sets it to 0, and PreAns then reads index 1, which is 3.
  it('steps PreAns back only until Ans brings it to the newest again', () => {
    let s = run('1 = AC 2 = AC 3 =');
    s = run('ALPHA Ans ALPHA Ans', s);
    expect(s.result).toBe(1);
    s = run('AC 4 =', s);
    expect(s.history).toEqual([4, 3, 2, 1]);
    s = run('ALPHA Ans', s);
    expect(s.result).toBe(1);
    s = run('Ans ALPHA Ans', s);
    expect(s.result).toBe(3);
  });

  // A failed "=" still sets the just-evaluated mark, so Ans takes the replacing branch and finds
  // no history entry to show.
  it('shows a blank line for Ans after "=" with an empty history', () => {
    expect(resultText(run('= Ans').result)).toBe('');
  });
});

describe('conversions', () => {
  // Conversions work on the unrounded value, so returning from one shows 0.30000000000000004 where
  // "=" would show 0.3. Either key returns from a conversion, whichever key made it.
  it.each([
    ['3 0 . 5 1 2 5 DMS', `30 ° 30 ' 45 "" `],
    ['1 0 . 1 DMS', `10 ° 6 ' 0 "" `],
    ['- 3 0 . 5 1 2 5 DMS', `-30 ° 30 ' 45 "" `],
    ['- 0 . 5 DMS', `-0 ° 30 ' 0 "" `],
    ['1 . 9 9 9 9 9 9 9 9 9 DMS', `2 ° 0 ' 0 "" `],
    ['0 . 2 5 DMS', `0 ° 15 ' 0 "" `],
    ['2 DMS', `2 ° 0 ' 0 "" `],
    ['1 / 0 DMS', 'ERROR'],
    ['f:sqrt( - 1 ) DMS', 'ERROR'],
    ['0 . 7 5 FRAC', '3 / 4'],
    ['2 FRAC', '2 / 1'],
    ['- 0 . 5 FRAC', '-1 / 2'],
    ['- 0 . 5 FRAC FRAC', '-0.5'],
    ['0 . 1 + 0 . 2 FRAC FRAC', '0.30000000000000004'],
    ['0 . 1 + 0 . 2 DMS FRAC', '0.30000000000000004'],
    ['3 0 . 5 1 2 5 DMS FRAC', '30.5125'],
    ['1 / 0 FRAC', 'ERROR'],
    ['1 + FRAC', 'ERROR'],
    ['x FRAC', 'ERROR'],
  ])('%s shows %s', (keys, shown) => {
    expect(resultText(run(keys).result)).toBe(shown);
  });

  it('does nothing with an empty expression', () => {
    const s = run('2 = AC');
    expect(run('DMS FRAC', s)).toEqual(s);
  });

  // A conversion sets the just-evaluated mark, so "=" treats the expression as already evaluated:
  // it shows the rounded value but skips the history.
  it('leaves the history alone: "=" after a conversion records nothing', () => {
    const s = run('0 . 1 + 0 . 2 FRAC =');
    expect(s.result).toBe(0.3);
    expect(s.history).toEqual([]);
  });

  // The two marks are cleared separately: DEL ends only the just-evaluated state, and inserting a
  // token ends both. A failed conversion sets both, as a successful one does.
  it.each([
    // keys, just-evaluated mark, conversion mark
    ['1 FRAC', true, true],
    ['1 FRAC FRAC', true, false],
    ['1 FRAC DEL', false, true],
    ['1 FRAC DEL 2', false, false],
    ['1 + FRAC', true, true],
    ['1 = FRAC FRAC', true, false],
  ])('%s leaves just-evaluated %s and conversion %s', (keys, justEvaluated, converted) => {
    const s = run(keys);
    expect(s.justEvaluated).toBe(justEvaluated);
    expect(s.converted).toBe(converted);
  });
});

describe('degrees, minutes and seconds', () => {
  // The magnitude is raised by 1e-9 before it is split, so 1.999999999 reads as 2° instead of 1°
  // 59'. The sign comes from the value itself, as the whole degrees of -0.5 are 0 and could not
  // carry it.
  it.each([
    [30.5125, `30 ° 30 ' 45 "" `],
    [-30.5125, `-30 ° 30 ' 45 "" `],
    [-0.5, `-0 ° 30 ' 0 "" `],
    [1.999999999, `2 ° 0 ' 0 "" `],
    [0.999999999, `1 ° 0 ' 0 "" `],
    [12.3456, `12 ° 20 ' 44.16 "" `],
    [0, `0 ° 0 ' 0 "" `],
  ])('%d gives %s', (value, text) => {
    expect(toDegreesMinutesSeconds(value)).toBe(text);
  });
});

describe('marks and indicators', () => {
  // Starts with both marks and SHIFT on, so each row shows what its operation clears; the one
  // token gives DEL and the caret step something to act on.
  const on = {
    ...initialCalculatorState,
    tokens: ['1'],
    shift: true,
    justEvaluated: true,
    converted: true,
  };
  it.each([
    // operation, just-evaluated, conversion, shift after
    ['insert', (s: CalculatorState) => insertToken(s, '2'), false, false, false],
    ['function', (s: CalculatorState) => functionPressed(s, 'sin('), false, false, false],
    ['point', dotHandler, false, true, true],
    ['delete', deleteHandler, false, true, true],
    ['clear', clearHandler, false, false, false],
    ['calculate', (s: CalculatorState) => calculate(s, calculatorEvaluator), true, false, true],
    ['answer', getAnswer, true, true, false],
    ['caret', selectionMoveToLeft, true, true, true],
  ] as const)('%s', (_name, op, justEvaluated, converted, shift) => {
    const s = op(on);
    expect([s.justEvaluated, s.converted, s.shift]).toEqual([justEvaluated, converted, shift]);
  });

  it('keeps at most one indicator on', () => {
    expect(run('SHIFT ALPHA')).toMatchObject({ shift: false, alpha: true });
    expect(run('ALPHA SHIFT')).toMatchObject({ shift: true, alpha: false });
    expect(run('SHIFT SHIFT')).toMatchObject({ shift: false, alpha: false });
  });

  // The caret stands before the only token, so DEL returns the state unchanged.
  it('keeps the marks when DEL has nothing to remove', () => {
    const s = run('1 = < DEL');
    expect(s.justEvaluated).toBe(true);
  });
});
