import type { AngleUnit } from './types';

// One unit for the whole program: the evaluator's trigonometric functions read it when they run.
let angleUnit: AngleUnit = 'deg';

/** Sets the angle unit every later evaluation uses. */
export function setAngleUnit(unit: AngleUnit): void {
  angleUnit = unit;
}

export function getAngleUnit(): AngleUnit {
  return angleUnit;
}
