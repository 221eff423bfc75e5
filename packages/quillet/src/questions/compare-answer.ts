import type { Verdict } from '../types';
import { rendererOf } from './registry';

/**
 * Judges an answer by the record's renderer type: note the order (type, options, answer,
 * key) differs from the type rules' (answer, key, options). None for types without a rule.
 */
export function compareAnswer(
  sdkType: unknown,
  options: unknown,
  answer: unknown,
  correctOptions: unknown,
): Verdict {
  const judge = rendererOf(sdkType)?.compareAnswer;
  if (!judge) return null;
  try {
    return judge(answer, correctOptions, options) === true;
  } catch {
    // A rule meeting a record of a shape it does not know judges the answer wrong.
    return false;
  }
}
