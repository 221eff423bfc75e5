/*
 * Drives the calculator screen through its rendered keys and its expression line, then reads the
 * expression, result and mode indicators back by test id. The tests open the screen with the
 * evaluator already loaded, except the last, which holds the load back to check that early keys
 * are queued. The held promise and the angle unit both live outside the rendered tree, so they are
 * reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInStack } from '@/test-utils/render';
import { Calculator } from './Calculator';
import { setAngleUnit } from './engine/angle-unit';
import { loadEvaluator } from './engine/load-evaluator';
import type * as EvaluatorLoading from './engine/load-evaluator';
import type { Evaluator } from './engine/types';

// The evaluator's chunk arrives when a test lets it (`held`); otherwise it loads as in the app.
const chunk = vi.hoisted(() => ({ held: null as Promise<unknown> | null }));
// The holder is read on each call, so a test can set it just before rendering. While it is null,
// calls go to the real loader.
vi.mock('./engine/load-evaluator', async (importOriginal) => {
  const real = await importOriginal<typeof EvaluatorLoading>();
  return { loadEvaluator: () => chunk.held ?? real.loadEvaluator() };
});

async function open() {
  const view = renderInStack({ Calculator }, { initialRouteName: 'Calculator' });
  // Awaiting the loader inside act lets the display receive the evaluator too, so later taps run
  // at once instead of being queued.
  await act(async () => {
    await loadEvaluator();
  });
  return view;
}

/** Presses keys by id, each a touch that goes down and up. */
function tap(ids: string) {
  for (const id of ids.split(' ')) {
    const key = screen.getByTestId(`calculator.key.${id}`);
    act(() => {
      // Keys act on press-in, so the mouse down does the work and the mouse up only ends the
      // press. No click follows, so the step that refocuses the expression line is not run here.
      fireEvent.mouseDown(key, { button: 0, buttons: 1 });
      fireEvent.mouseUp(key, { button: 0 });
    });
  }
}

const expression = () => (screen.getByTestId('calculator.expression') as HTMLInputElement).value;
const result = () => screen.getByTestId('calculator.result').textContent;
/**
 * The labels stay mounted while a mode is off, but they carry their test id only while it is on.
 */
const indicators = () =>
  ['shift', 'alpha'].filter((n) => screen.queryByTestId(`calculator.indicator.${n}`));

afterEach(() => {
  setAngleUnit('deg');
  chunk.held = null;
});

// The screen brings the whole expression library; a busy machine needs more than 5 s for it.
describe('calculator screen', { timeout: 20_000 }, () => {
  it('computes from taps, showing roots and pi by their symbols', async () => {
    await open();
    tap('2 plus 3 equals');
    expect(result()).toBe('5');
    tap('ac sqrt 1 6 close plus pi');
    expect(expression()).toBe('√(16)+π');
    tap('equals');
    expect(result()).toBe('7.14159265358979');
  });

  it('shows the modes on the display and ends them with the keys that insert', async () => {
    await open();
    tap('shift');
    expect(indicators()).toEqual(['shift']);
    tap('alpha');
    expect(indicators()).toEqual(['alpha']);
    // SHIFT replaces the active ALPHA, then sin inserts its shifted form and ends the mode.
    tap('shift sin');
    expect(indicators()).toEqual([]);
    expect(expression()).toBe('asin(');
    // asin(1) is 90 in degrees. Equals inserts nothing, so the SHIFT pressed before it stays on
    // until AC.
    tap('1 close shift equals');
    expect(result()).toBe('90');
    expect(indicators()).toEqual(['shift']);
    tap('ac');
    expect(indicators()).toEqual([]);
  });

  it('cycles the angle unit and labels its key with the next one', async () => {
    await open();
    const unit = () => screen.getByTestId('calculator.indicator.unit').textContent;
    const label = () => screen.getByTestId('calculator.unit-label').textContent;
    expect([unit(), label()]).toEqual(['DEG', 'RAD']);
    tap('unit');
    expect([unit(), label()]).toEqual(['RAD', 'GRAD']);
    // sin(π) is 0 only if the engine has taken up radians; in degrees it would be about 0.055.
    tap('sin pi close equals');
    expect(result()).toBe('0');
    tap('unit');
    expect([unit(), label()]).toEqual(['GRAD', 'DEG']);
    tap('unit');
    expect([unit(), label()]).toEqual(['DEG', 'RAD']);
  });

  it('converts and returns, and takes PreAns with ALPHA', async () => {
    await open();
    tap('0 dot 7 5 frac');
    expect(result()).toBe('3 / 4');
    tap('frac');
    expect(result()).toBe('0.75');
    tap('ac 2 equals ac 3 equals alpha ans');
    expect(result()).toBe('2');
    tap('mplus');
    expect(result()).toBe('2');
  });

  it('takes a hardware keyboard on the expression line', async () => {
    await open();
    const line = screen.getByTestId('calculator.expression');
    for (const key of ['1', '2', '*', '3', 'Backspace', '4', 'Enter']) {
      act(() => {
        fireEvent.keyDown(line, { key });
      });
    }
    expect(expression()).toBe('12*4');
    expect(result()).toBe('48');
    act(() => {
      fireEvent.keyDown(line, { key: 'Escape' });
    });
    expect(expression()).toBe('');
  });

  it('applies the keys pressed before the evaluator arrived, in order, once it arrives', async () => {
    const real = await loadEvaluator();
    let arrive!: (ev: Evaluator) => void;
    chunk.held = new Promise<Evaluator>((resolve) => {
      arrive = resolve;
    });
    renderInStack({ Calculator }, { initialRouteName: 'Calculator' });
    const before = result();
    // The trace is 12, delete to 1, then 1+3*∛(8) = 1+3*2 = 7, so a lost or reordered key would
    // change the result.
    tap('1 2 del plus 3 times shift sqrt 8 close equals');
    // Nothing shows until it arrives.
    expect([expression(), result(), indicators()]).toEqual(['', before, []]);
    await act(async () => {
      arrive(real);
      await chunk.held;
    });
    expect(expression()).toBe('1+3*∛(8)');
    expect(result()).toBe('7');
    // Keys after its arrival follow the queued ones.
    tap('minus 2 equals');
    expect(result()).toBe('5');
  });
});
