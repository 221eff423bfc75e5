/** One piece of the calculator's expression, as a key makes it ("7", "sin(", "pi", "Ans"). */
export type CalculatorToken = string;

/** The calculator's angle unit. */
export type AngleUnit = 'deg' | 'rad' | 'grad';

/** What the engine needs of an expression evaluator. */
export interface Evaluator {
  /** The value of the text, with `Ans` bound when given; throws when it cannot be read. */
  evaluate(text: string, ans: number | undefined): unknown;
  /** The value as a fraction without sign; throws when it has none. */
  fraction(value: number): { numerator: string; denominator: string };
}

export type ConversionKind = 'DDToDMS' | 'DDToFrac';

/** Everything one calculator display holds. */
export interface CalculatorState {
  tokens: CalculatorToken[];
  /** Minus the number of tokens after the caret (0 or negative). */
  offset: number;
  /** What the result line shows: a value, "ERROR", a conversion text or "". */
  result: number | string;
  shift: boolean;
  alpha: boolean;
  /** Results recorded by "=", newest first. */
  history: number[];
  /** How far PreAns has stepped back in the history. */
  walk: number;
  justEvaluated: boolean;
  converted: boolean;
}
