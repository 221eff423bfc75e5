import type { Evaluator } from './types';

let loading: Promise<Evaluator> | null = null;

/**
 * The calculator's evaluator, loaded on first use: the expression library is a large chunk
 * of its own, fetched when the calculator opens rather than with the screen's code.
 */
export function loadEvaluator(): Promise<Evaluator> {
  loading ??= import('./evaluator').then(
    (m) => m.calculatorEvaluator,
    (error: unknown) => {
      // A failed fetch (the connection dropped) may be tried again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
