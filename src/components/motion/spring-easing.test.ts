/*
 * Checks the closed-form spring position against a numerical simulation, then the sampled curve
 * built from it. The damping values reach each branch of the formula: 12 and 15 swing, 2·√120 is
 * exactly critical, and 40 creeps.
 */
import { describe, expect, it } from 'vitest';
import { springCurve, springPosition } from './spring-easing';

/** The spring integrated step by step, as an animation library does frame by frame. */
function simulate(damping: number, stiffness: number, mass: number, seconds: number) {
  let x = 0;
  let v = 0;
  const dt = 0.0001;
  for (let t = 0; t < seconds; t += dt) {
    const a = (-stiffness * (x - 1) - damping * v) / mass;
    // Velocity is updated before position, so each step moves with the new velocity; the 0.0001 s
    // step keeps the error well inside the two-decimal comparison.
    v += a * dt;
    x += v * dt;
  }
  return x;
}

describe('spring easing', () => {
  it.each([
    { damping: 12, stiffness: 120, mass: 1 },
    { damping: 15, stiffness: 120, mass: 1 },
    { damping: 2 * Math.sqrt(120), stiffness: 120, mass: 1 },
    { damping: 40, stiffness: 120, mass: 1 },
  ])('follows the integrated spring (damping $damping)', ({ damping, stiffness, mass }) => {
    for (const t of [0.05, 0.1, 0.2, 0.35, 0.6, 1]) {
      expect(springPosition(t, damping, stiffness, mass)).toBeCloseTo(
        simulate(damping, stiffness, mass, t),
        2,
      );
    }
  });

  it('starts at 0, overshoots when it swings, and ends at rest at 1', () => {
    const swing = springCurve(12, 120, 1);
    expect(swing.samples[0]).toBe(0);
    expect(swing.samples.at(-1)).toBe(1);
    // Damping 12 gives a ratio of about 0.55 and a peak near 1.13, so the coarse samples still
    // clear 1.05.
    expect(Math.max(...swing.samples)).toBeGreaterThan(1.05);
    expect(swing.easing).toMatch(/^linear\(0, [\d., ]+, 1\)$/);
    // At rest: the last stretch stays within a thousandth of the end.
    expect(Math.abs(springPosition(swing.durationMs / 1000, 12, 120, 1) - 1)).toBeLessThan(0.001);

    const creep = springCurve(40, 120, 1);
    expect(Math.max(...creep.samples)).toBeLessThanOrEqual(1);
    // The overdamped spring settles in about 2.1 s, against about 1.2 s for the swinging one.
    expect(creep.durationMs).toBeGreaterThan(swing.durationMs);
  });
});
