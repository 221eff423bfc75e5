/*
 * Checks the configured mathjs evaluator directly, without the calculator's state or its rounding,
 * so thrown errors, complex values and floating noise are visible here. Trigonometric cases set
 * the module-wide angle unit first, and it returns to degrees after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calculatorEvaluator, setAngleUnit } from './evaluator';

afterEach(() => setAngleUnit('deg'));

describe('the calculator evaluator', () => {
  it.each([
    'import({a: 1})',
    'createUnit("furlong", "220 yards")',
    'evaluate("1+1")',
    'parse("1+1")',
    'compile("1+1")',
    'simplify("x+x")',
    'derivative("x^2", "x")',
  ])('refuses %s inside an expression', (text) => {
    expect(() => calculatorEvaluator.evaluate(text, undefined)).toThrow();
  });

  // Compared to 12 decimals because results such as cos(100 grad) are tiny floats, not exact
  // zeros. `log` uses base 10 unless a second argument gives the base.
  it.each([
    ['deg', 'sin(30)', 0.5],
    ['grad', 'cos(100)', 0],
    ['rad', 'cos(0)', 1],
    ['deg', 'acos(0.5)', 60],
    ['grad', 'atan(1)', 50],
    ['deg', 'ln(1)', 0],
    ['deg', 'log(1000)', 3],
    ['deg', 'log(8, 2)', 3],
  ] as const)('in %s, %s is %d', (unit, text, value) => {
    setAngleUnit(unit);
    expect(calculatorEvaluator.evaluate(text, undefined)).toBeCloseTo(value, 12);
  });

  // The remainder by a half turn finds the poles whatever the sign or number of turns: 450 % 180 =
  // 90 and -270 % 180 = -90 both count as odd quarter turns.
  it.each([
    ['deg', 'tan(90)'],
    ['deg', 'tan(-270)'],
    ['deg', 'tan(450)'],
    ['grad', 'tan(100)'],
    ['grad', 'tan(300)'],
    ['rad', 'tan(pi/2)'],
    ['rad', 'tan(3pi/2)'],
    ['rad', 'tan(-pi/2)'],
    ['deg', 'cot(0)'],
    ['deg', 'cot(180)'],
    ['deg', 'cot(-360)'],
    ['grad', 'cot(200)'],
    ['rad', 'cot(pi)'],
    ['rad', 'cot(0)'],
  ] as const)('in %s, %s has no value', (unit, text) => {
    setAngleUnit(unit);
    expect(() => calculatorEvaluator.evaluate(text, undefined)).toThrow();
  });

  // Even quarter turns are fine for tan and odd ones for cot. In radians 90 is about 57.3 quarter
  // turns, so it is an ordinary angle.
  it.each([
    ['deg', 'tan(180)', 0],
    ['deg', 'tan(45)', 1],
    ['deg', 'cot(90)', 0],
    ['deg', 'cot(270)', 0],
    ['grad', 'tan(200)', 0],
    ['grad', 'cot(100)', 0],
    ['rad', 'tan(pi)', 0],
    ['rad', 'cot(pi/2)', 0],
    ['rad', 'tan(90)', Math.tan(90)],
    // Close to a quarter turn, but not on it: a large value.
    ['deg', 'tan(89.9999)', Math.tan((89.9999 / 180) * Math.PI)],
    ['rad', 'tan(1.5707963)', Math.tan(1.5707963)],
  ] as const)('in %s, %s is %d', (unit, text, value) => {
    setAngleUnit(unit);
    expect(calculatorEvaluator.evaluate(text, undefined)).toBeCloseTo(value, 6);
  });

  it('fails a trigonometric function of a value that is not a real number', () => {
    expect(() => calculatorEvaluator.evaluate('sin(sqrt(-1))', undefined)).toThrow();
  });

  // `fromRadians` returns anything that is not a number unchanged; the engine's `realValue` later
  // turns the complex object into an error.
  it('passes the complex value of an inverse out of range on', () => {
    expect(typeof calculatorEvaluator.evaluate('asin(2)', undefined)).toBe('object');
  });

  it('binds Ans only when there is one', () => {
    expect(calculatorEvaluator.evaluate('Ans*2', 4)).toBe(8);
    expect(() => calculatorEvaluator.evaluate('Ans*2', undefined)).toThrow();
  });

  // Each call gets a fresh scope object, so the assignment to `q` disappears with it.
  it('keeps no variable from one evaluation to the next', () => {
    expect(() => calculatorEvaluator.evaluate('q = 3', undefined)).not.toThrow();
    expect(() => calculatorEvaluator.evaluate('q', undefined)).toThrow();
  });
});
