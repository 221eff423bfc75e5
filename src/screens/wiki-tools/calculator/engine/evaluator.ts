/**
 * The calculator's one expression evaluator: mathjs with a natural logarithm, a base-10 `log`,
 * trigonometric functions that follow the angle unit, and no way for an expression to reach
 * the parser or to define things (`import`, `createUnit`, `evaluate`, `parse` and the other
 * text-reading functions throw). Set up once, when this module loads.
 */
import { all, create } from 'mathjs';
import { getAngleUnit, setAngleUnit } from './angle-unit';
import type { Evaluator } from './types';

const math = create(all, { number: 'number' });

// Kept before the set-up replaces them inside expressions.
const evaluateText = math.evaluate.bind(math);
const toFraction = math.fraction.bind(math);
const base = {
  sin: math.sin,
  cos: math.cos,
  tan: math.tan,
  cot: math.cot,
  asin: math.asin,
  acos: math.acos,
  atan: math.atan,
  acot: math.acot,
  log: math.log,
  log10: math.log10,
};

export { getAngleUnit, setAngleUnit };

function isRealNumber(value: unknown): value is number {
  return typeof value === 'number';
}

function toRadians(x: unknown): number {
  if (!isRealNumber(x)) throw new TypeError('a trigonometric function needs a real number');
  const unit = getAngleUnit();
  if (unit === 'deg') return (x / 360) * 2 * Math.PI;
  if (unit === 'grad') return (x / 400) * 2 * Math.PI;
  return x;
}

function fromRadians(r: unknown): unknown {
  if (!isRealNumber(r)) return r;
  const unit = getAngleUnit();
  if (unit === 'deg') return (r / 2 / Math.PI) * 360;
  if (unit === 'grad') return (r / 2 / Math.PI) * 400;
  return r;
}

const direct = (fn: (x: number) => unknown) => (x: unknown) => fn(toRadians(x));

/**
 * Whether the angle is an exact whole number of quarter turns in the unit, and whether that
 * number is odd: tan has no value at an odd one (90°, 100 grad, π/2), cot at an even one (0°,
 * 180°, π). A floating tangent there is a huge number instead (tan(90°) = 16331239353195370).
 */
function quarterTurns(x: unknown): 'odd' | 'even' | undefined {
  if (!isRealNumber(x) || !Number.isFinite(x)) return undefined;
  const unit = getAngleUnit();
  if (unit === 'rad') {
    // π/2 and its multiples typed with π come out of the evaluator as floating values.
    const turns = x / (Math.PI / 2);
    const whole = Math.round(turns);
    if (Math.abs(turns - whole) > 1e-12 * Math.max(1, Math.abs(whole))) return undefined;
    return Math.abs(whole) % 2 === 1 ? 'odd' : 'even';
  }
  const quarter = unit === 'deg' ? 90 : 100;
  const rest = x % (2 * quarter);
  if (rest === 0) return 'even';
  return Math.abs(rest) === quarter ? 'odd' : undefined;
}

const undefinedAt = (pole: 'odd' | 'even', name: string, fn: (x: number) => unknown) => {
  const value = direct(fn);
  return (x: unknown) => {
    if (quarterTurns(x) === pole) throw new RangeError(`${name} has no value at this angle`);
    return value(x);
  };
};
const inverse = (fn: (x: unknown) => unknown) => (x: unknown) => fromRadians(fn(x));

const refuse = (name: string) => () => {
  throw new Error(`${name} is not available in an expression`);
};

math.import(
  {
    ln: (x: unknown) => base.log(x as number),
    log: (x: unknown, b?: unknown) =>
      b === undefined ? base.log10(x as number) : base.log(x as number, b as number),
    sin: direct(base.sin),
    cos: direct(base.cos),
    tan: undefinedAt('odd', 'tan', base.tan),
    cot: undefinedAt('even', 'cot', base.cot),
    asin: inverse((x) => base.asin(x as number)),
    acos: inverse((x) => base.acos(x as number)),
    atan: inverse((x) => base.atan(x as number)),
    acot: inverse((x) => base.acot(x as number)),
  },
  { override: true },
);

// Functions that read or define expressions from inside an expression.
math.import(
  Object.fromEntries(
    [
      'import',
      'createUnit',
      'evaluate',
      'parse',
      'compile',
      'simplify',
      'derivative',
      'resolve',
      'reviver',
    ].map((name) => [name, refuse(name)]),
  ),
  { override: true },
);

/** The calculator's evaluator. */
export const calculatorEvaluator: Evaluator = {
  evaluate(text, ans) {
    return evaluateText(text, ans === undefined ? {} : { Ans: ans });
  },
  fraction(value) {
    const f = toFraction(value);
    return { numerator: String(f.n), denominator: String(f.d) };
  },
};
