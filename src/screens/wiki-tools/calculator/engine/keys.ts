/**
 * The calculator's 44 keys: what each draws, what it does without and with its mode, and how
 * a press moves the SHIFT and ALPHA modes.
 */
import type { CalculatorToken, ConversionKind } from './types';

/** A key's label: a text, or a text with a superscript after it. */
export type KeyLabel = string | { text: string; sup: string };

export type KeyAction =
  | { kind: 'shift' }
  | { kind: 'alpha' }
  | { kind: 'left' }
  | { kind: 'right' }
  | { kind: 'unit' }
  | { kind: 'num'; token: CalculatorToken }
  | { kind: 'button'; token: CalculatorToken }
  | { kind: 'function'; name: CalculatorToken }
  | { kind: 'convert'; to: ConversionKind }
  | { kind: 'delete' }
  | { kind: 'clear' }
  | { kind: 'dot' }
  | { kind: 'answer' }
  | { kind: 'calculate' }
  | { kind: 'none' };

/** How a key looks: the mode keys, the dark function keys, grey number keys, light operations. */
export type KeyLook = 'shift' | 'alpha' | 'function' | 'number' | 'operation';

export interface CalculatorKey {
  id: string;
  /** "unit" keys show the next angle unit instead. */
  label: KeyLabel;
  /** The variant's label, written above the key. */
  hint?: KeyLabel;
  plain: KeyAction;
  variant?: KeyAction;
  look: KeyLook;
}

export interface KeyboardModes {
  shift: boolean;
  alpha: boolean;
}

const num = (token: string): KeyAction => ({ kind: 'num', token });
const button = (token: string): KeyAction => ({ kind: 'button', token });
const fn = (name: string): KeyAction => ({ kind: 'function', name });

const digit = (d: string): CalculatorKey => ({ id: d, label: d, plain: num(d), look: 'number' });

/** The function panel, four rows of six; SHIFT selects the variants. */
export const FUNCTION_ROWS: readonly (readonly CalculatorKey[])[] = [
  [
    { id: 'shift', label: 'SHIFT', plain: { kind: 'shift' }, look: 'shift' },
    { id: 'alpha', label: 'ALPHA', plain: { kind: 'alpha' }, look: 'alpha' },
    { id: 'left', label: '◀', plain: { kind: 'left' }, look: 'function' },
    { id: 'right', label: '▶', plain: { kind: 'right' }, look: 'function' },
    { id: 'unit', label: '', plain: { kind: 'unit' }, look: 'function' },
    { id: 'pi', label: 'π', plain: num('pi'), look: 'function' },
  ],
  [
    { id: 'negate', label: '( − )', plain: fn('-'), look: 'function' },
    {
      id: 'reciprocal',
      label: { text: 'x', sup: '-1' },
      hint: 'x!',
      plain: button('^-1'),
      variant: button('!'),
      look: 'function',
    },
    { id: 'fraction', label: 'a/b', plain: fn('/'), look: 'function' },
    {
      id: 'sqrt',
      label: '√x',
      hint: '∛x',
      plain: fn('sqrt('),
      variant: fn('cbrt('),
      look: 'function',
    },
    {
      id: 'square',
      label: { text: 'x', sup: '2' },
      hint: { text: 'x', sup: '3' },
      plain: button('^2'),
      variant: button('^3'),
      look: 'function',
    },
    {
      id: 'power',
      label: { text: 'x', sup: 'n' },
      hint: 'ⁿ√x',
      plain: button('^'),
      variant: fn('nthRoot('),
      look: 'function',
    },
  ],
  [
    { id: 'dms', label: `° ' "`, plain: { kind: 'convert', to: 'DDToDMS' }, look: 'function' },
    ...(['sin', 'cos', 'tan'] as const).map((name): CalculatorKey => ({
      id: name,
      label: name,
      hint: { text: name, sup: '-1' },
      plain: fn(`${name}(`),
      variant: fn(`a${name}(`),
      look: 'function',
    })),
    {
      id: 'log',
      label: 'log',
      hint: { text: '10', sup: 'x' },
      plain: fn('log('),
      variant: fn('10^'),
      look: 'function',
    },
    {
      id: 'ln',
      label: 'ln',
      hint: { text: 'e', sup: 'x' },
      plain: fn('ln('),
      variant: fn('e^'),
      look: 'function',
    },
  ],
  [
    { id: 'abs', label: '| x |', plain: fn('abs('), look: 'function' },
    {
      id: 'cot',
      label: 'cot',
      hint: { text: 'cot', sup: '-1' },
      plain: fn('cot('),
      variant: fn('acot('),
      look: 'function',
    },
    {
      id: 'open',
      label: '(',
      hint: '%',
      plain: button('('),
      variant: button('%'),
      look: 'function',
    },
    {
      id: 'close',
      label: ')',
      hint: '❜',
      plain: button(')'),
      variant: button(','),
      look: 'function',
    },
    { id: 'frac', label: 'S⇔D', plain: { kind: 'convert', to: 'DDToFrac' }, look: 'function' },
    {
      id: 'mplus',
      label: 'M+',
      hint: 'M-',
      plain: { kind: 'none' },
      variant: { kind: 'none' },
      look: 'function',
    },
  ],
];

/** The number and operation panel, four rows of five; ALPHA selects the variants. */
export const ACTION_ROWS: readonly (readonly CalculatorKey[])[] = [
  [
    digit('7'),
    digit('8'),
    digit('9'),
    { id: 'del', label: 'DEL', plain: { kind: 'delete' }, look: 'number' },
    { id: 'ac', label: 'AC', plain: { kind: 'clear' }, look: 'number' },
  ],
  [
    digit('4'),
    digit('5'),
    digit('6'),
    {
      id: 'times',
      label: '×',
      hint: 'GCD',
      plain: button('*'),
      variant: fn('gcd('),
      look: 'operation',
    },
    {
      id: 'divide',
      label: '÷',
      hint: 'LCM',
      plain: button('/'),
      variant: fn('lcm('),
      look: 'operation',
    },
  ],
  [
    digit('1'),
    digit('2'),
    digit('3'),
    {
      id: 'plus',
      label: '+',
      hint: 'Ceil',
      plain: button('+'),
      variant: fn('ceil('),
      look: 'operation',
    },
    {
      id: 'minus',
      label: '−',
      hint: 'Floor',
      plain: button('-'),
      variant: fn('floor('),
      look: 'operation',
    },
  ],
  [
    digit('0'),
    { id: 'dot', label: '•', plain: { kind: 'dot' }, look: 'number' },
    { id: 'exp', label: 'Exp', hint: 'e', plain: fn('exp('), variant: button('e'), look: 'number' },
    // The display takes PreAns for Ans while its ALPHA indicator is on.
    {
      id: 'ans',
      label: 'Ans',
      hint: 'PreAns',
      plain: { kind: 'answer' },
      variant: { kind: 'answer' },
      look: 'operation',
    },
    { id: 'equals', label: '=', plain: { kind: 'calculate' }, look: 'operation' },
  ],
];

const FUNCTION_IDS = new Set(FUNCTION_ROWS.flat().map((k) => k.id));

/** Every key, function panel first. */
export const ALL_KEYS: readonly CalculatorKey[] = [...FUNCTION_ROWS.flat(), ...ACTION_ROWS.flat()];

export function findKey(id: string): CalculatorKey | undefined {
  return ALL_KEYS.find((k) => k.id === id);
}

const ENDS_MODES = new Set<KeyAction['kind']>(['num', 'button', 'function', 'answer', 'clear']);

/** What a press does with the modes as they are, and the modes after it. */
export function pressKey(
  modes: KeyboardModes,
  key: CalculatorKey,
): { action: KeyAction; modes: KeyboardModes } {
  if (key.plain.kind === 'shift') {
    return { action: key.plain, modes: { shift: !modes.shift, alpha: false } };
  }
  if (key.plain.kind === 'alpha') {
    return { action: key.plain, modes: { shift: false, alpha: !modes.alpha } };
  }
  const modeOn = FUNCTION_IDS.has(key.id) ? modes.shift : modes.alpha;
  const action = modeOn && key.variant ? key.variant : key.plain;
  return { action, modes: ENDS_MODES.has(action.kind) ? { shift: false, alpha: false } : modes };
}

const UNIT_CYCLE = ['deg', 'rad', 'grad'] as const;

/** The angle unit after `count` presses of the unit key. */
export function unitAfterPresses(count: number): (typeof UNIT_CYCLE)[number] {
  return UNIT_CYCLE[count % 3];
}

/** The unit key's label: the unit its next press selects. */
export function nextUnitLabel(unit: (typeof UNIT_CYCLE)[number]): string {
  return unit === 'deg' ? 'RAD' : unit === 'rad' ? 'GRAD' : 'DEG';
}

const HARDWARE_KEYS: Readonly<Record<string, string>> = {
  '.': 'dot',
  ',': 'dot',
  '+': 'plus',
  '-': 'minus',
  '*': 'times',
  '/': 'divide',
  '^': 'power',
  '(': 'open',
  ')': 'close',
  Enter: 'equals',
  '=': 'equals',
  Backspace: 'del',
  Delete: 'ac',
  Escape: 'ac',
  ArrowLeft: 'left',
  ArrowRight: 'right',
};

/** The on-screen key a hardware key stands for, by the key's name; digits stand for themselves. */
export function keyIdForHardwareKey(key: string): string | undefined {
  if (/^[0-9]$/.test(key)) return key;
  return HARDWARE_KEYS[key];
}
