/**
 * The calculator's engine: pure steps from one display state to the next, one per key
 * operation. Evaluation goes through an `Evaluator`, so the steps can be tested with the real
 * one or without it.
 */
import type { CalculatorState, CalculatorToken, ConversionKind, Evaluator } from './types';

export const ERROR_TEXT = 'ERROR';

export const initialCalculatorState: CalculatorState = {
  tokens: [],
  offset: 0,
  result: 0,
  shift: false,
  alpha: false,
  history: [],
  walk: 0,
  justEvaluated: false,
  converted: false,
};

const SHOWN: Readonly<Record<string, string>> = {
  'sqrt(': '√(',
  'cbrt(': '∛(',
  'nthRoot(': 'ⁿ√(',
  pi: 'π',
};

/** How a token is shown on the expression line. */
export function shownToken(token: CalculatorToken): string {
  return SHOWN[token] ?? token;
}

/** The text handed to the evaluator. */
export function evaluatedText(tokens: readonly CalculatorToken[]): string {
  return tokens.join('');
}

/** The text of the expression line. */
export function shownText(tokens: readonly CalculatorToken[]): string {
  return tokens.map(shownToken).join('');
}

/** The caret's position in tokens: how many stand before it. */
export function caretPosition(state: Pick<CalculatorState, 'tokens' | 'offset'>): number {
  return state.tokens.length + state.offset;
}

/** The caret's position in characters of the expression line. */
export function caretIndex(state: Pick<CalculatorState, 'tokens' | 'offset'>): number {
  return shownText(state.tokens.slice(0, caretPosition(state))).length;
}

/** The result line's text: a number in its shortest form, a text as it is. */
export function resultText(result: number | string): string {
  return typeof result === 'number' ? String(result) : result;
}

const isDigit = (token: CalculatorToken | undefined) =>
  token !== undefined && /^[0-9]$/.test(token);

// A new list keeps the caret's distance from the end, never before the start.
function withTokens(state: CalculatorState, tokens: CalculatorToken[]): CalculatorState {
  return { ...state, tokens, offset: Math.max(state.offset, -tokens.length) };
}

const allOff = { justEvaluated: false, converted: false, shift: false, alpha: false };

/** A digit, an operator or any other token goes in at the caret. */
export function insertToken(state: CalculatorState, token: CalculatorToken): CalculatorState {
  const p = caretPosition(state);
  const tokens = [...state.tokens.slice(0, p), token, ...state.tokens.slice(p)];
  return { ...withTokens(state, tokens), ...allOff };
}

export const numPressed = insertToken;
export const buttonPressed = insertToken;

const POWER_PREFIXES = new Set(['10^', 'e^']);

/** A function key: wraps the expression or adds the function at its end. */
export function functionPressed(state: CalculatorState, name: CalculatorToken): CalculatorState {
  const old = state.tokens;
  let tokens: CalculatorToken[];
  if (name === '/') {
    tokens = ['(', ...old, ')', '/', '('];
  } else if (name === 'nthRoot(') {
    tokens =
      old.length === 0 ? ['nthRoot(', 'x', ',', ' n', ')'] : ['nthRoot(', ...old, ',', ' n', ')'];
  } else if (name === '-') {
    tokens = ['-', '(', ...old, ')'];
  } else if (state.justEvaluated && old.length > 0) {
    tokens = POWER_PREFIXES.has(name) ? [name, '(', ...old, ')'] : [name, ...old, ')'];
  } else {
    tokens = isDigit(old[old.length - 1]) ? [...old, '*', name] : [...old, name];
  }
  return { ...withTokens(state, tokens), ...allOff };
}

// The tokens after the last point still belong to its number: none, digits, or digits with
// an exponent part ("e", an optional sign, digits).
function numberHasPoint(tokens: readonly CalculatorToken[]): boolean {
  const last = tokens.lastIndexOf('.');
  if (last < 0) return false;
  const after = tokens.slice(last + 1);
  let i = 0;
  while (isDigit(after[i])) i++;
  if (i === after.length) return true;
  if (after[i] !== 'e') return false;
  i++;
  if (after[i] === '+' || after[i] === '-') i++;
  const digitsFrom = i;
  while (isDigit(after[i])) i++;
  return i > digitsFrom && i === after.length;
}

/** The point key. */
export function dotHandler(state: CalculatorState): CalculatorState {
  if (state.justEvaluated) return { ...withTokens(state, ['0', '.']), justEvaluated: false };
  const tokens = numberHasPoint(state.tokens) ? state.tokens : [...state.tokens, '.'];
  return { ...withTokens(state, tokens), justEvaluated: false };
}

/** DEL: removes the token before the caret. */
export function deleteHandler(state: CalculatorState): CalculatorState {
  const p = caretPosition(state);
  if (p <= 0) return state;
  const tokens = [...state.tokens.slice(0, p - 1), ...state.tokens.slice(p)];
  return { ...state, tokens, justEvaluated: false };
}

/** AC: the expression and the result line empty; the history stays. */
export function clearHandler(state: CalculatorState): CalculatorState {
  return { ...state, tokens: [], result: '', offset: 0, ...allOff };
}

export function selectionMoveToLeft(state: CalculatorState): CalculatorState {
  return caretPosition(state) > 0 ? { ...state, offset: state.offset - 1 } : state;
}

export function selectionMoveToRight(state: CalculatorState): CalculatorState {
  return state.offset < 0 ? { ...state, offset: state.offset + 1 } : state;
}

/** The value of the expression, or undefined when it has no real value. */
function realValue(state: CalculatorState, evaluator: Evaluator): number | undefined {
  let value: unknown;
  try {
    value = evaluator.evaluate(evaluatedText(state.tokens), state.history[0]);
  } catch {
    return undefined;
  }
  return typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
}

/** Rounds to 14 decimal places, a tie going away from zero. */
export function roundResult(value: number): number {
  return Number(value.toFixed(14));
}

/** "=": evaluates, shows the rounded value and records it once. */
export function calculate(state: CalculatorState, evaluator: Evaluator): CalculatorState {
  const value = state.tokens.length === 0 ? undefined : realValue(state, evaluator);
  const marks = { converted: false, justEvaluated: true };
  if (value === undefined) return { ...state, result: ERROR_TEXT, ...marks };
  const rounded = roundResult(value);
  const history = state.justEvaluated ? state.history : [rounded, ...state.history];
  return { ...state, result: rounded, history, ...marks };
}

/** Ans, or PreAns while the ALPHA indicator is on. */
export function getAnswer(state: CalculatorState): CalculatorState {
  const indicators = { shift: false, alpha: false };
  if (state.alpha) {
    if (state.walk > state.history.length) return { ...state, ...indicators };
    const walk = state.walk + 1;
    return { ...state, walk, result: state.history[walk] ?? '', ...indicators };
  }
  if (state.justEvaluated) {
    return {
      ...withTokens(state, ['Ans']),
      walk: 0,
      result: state.history[0] ?? '',
      ...indicators,
    };
  }
  return { ...withTokens(state, [...state.tokens, 'Ans']), walk: 0, ...indicators };
}

/**
 * Degrees, minutes and seconds of a value: all three taken from the same slightly raised
 * magnitude (so 10.1 is not read as 10° 5' 59.99"), the sign in front of the degrees.
 */
export function toDegreesMinutesSeconds(value: number): string {
  const w = Math.abs(value) + 1e-9;
  const degrees = Math.trunc(w);
  const minutes = Math.trunc((w % 1) * 60);
  const seconds = Math.trunc(((w * 60) % 1) * 6000) / 100;
  const sign = value < 0 ? '-' : '';
  return `${sign}${degrees} ° ${minutes} ' ${seconds} "" `;
}

/** The fraction text of a value ("3 / 4", "-1 / 2"). */
export function toFractionText(value: number, evaluator: Evaluator): string {
  const { numerator, denominator } = evaluator.fraction(value);
  return `${value < 0 ? '-' : ''}${numerator} / ${denominator}`;
}

/** The two conversion keys: converts the value, or returns to it from a conversion. */
export function convertResult(
  state: CalculatorState,
  kind: ConversionKind,
  evaluator: Evaluator,
): CalculatorState {
  if (state.tokens.length === 0) return state;
  const value = realValue(state, evaluator);
  const failed = { ...state, result: ERROR_TEXT, justEvaluated: true, converted: true };
  if (value === undefined) return failed;
  if (state.converted) return { ...state, result: value, converted: false };
  try {
    if (kind === 'DDToDMS') {
      if (!Number.isFinite(value)) return failed;
      return {
        ...state,
        result: toDegreesMinutesSeconds(value),
        justEvaluated: true,
        converted: true,
      };
    }
    return {
      ...state,
      result: toFractionText(value, evaluator),
      justEvaluated: true,
      converted: true,
    };
  } catch {
    return failed;
  }
}

export function updateShiftActive(state: CalculatorState, on: boolean): CalculatorState {
  return { ...state, shift: on, alpha: false };
}

export function updateAlphaActive(state: CalculatorState, on: boolean): CalculatorState {
  return { ...state, alpha: on, shift: false };
}
