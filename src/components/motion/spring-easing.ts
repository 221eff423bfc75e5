/**
 * The motion of a spring released from rest at 0 towards 1 (the phone's animation library's
 * spring: damping, stiffness and mass), as a CSS `linear()` easing and the time it takes to
 * come to rest, so that the browser can play it without the page's script.
 */
export interface SpringCurve {
  durationMs: number;
  /** Progress (0 at the start, 1 at rest) at evenly spaced moments. */
  samples: number[];
  easing: string;
}

/** Where the spring is still moving: within this distance of the end it counts as at rest. */
const REST = 0.001;
const SAMPLES = 40;

/** Position at `t` seconds of a spring from 0 towards 1, starting at rest. */
export function springPosition(t: number, damping: number, stiffness: number, mass: number) {
  const w0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta < 1) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    const decay = Math.exp(-zeta * w0 * t);
    return 1 - decay * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t));
  }
  if (zeta === 1) return 1 - Math.exp(-w0 * t) * (1 + w0 * t);
  const root = w0 * Math.sqrt(zeta * zeta - 1);
  const r1 = -zeta * w0 + root;
  const r2 = -zeta * w0 - root;
  // x(0) = 0 and x'(0) = 0.
  return 1 + (r2 * Math.exp(r1 * t) - r1 * Math.exp(r2 * t)) / (r1 - r2);
}

/** How long the spring takes until it stays within `REST` of the end, in seconds. */
function settleTime(damping: number, stiffness: number, mass: number): number {
  const w0 = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  if (zeta < 1) {
    // The envelope of the swing bounds it from the moment it drops under the rest distance.
    return Math.log(1 / Math.sqrt(1 - zeta * zeta) / REST) / (zeta * w0);
  }
  // Without a swing the spring only creeps towards the end: the first moment it is close.
  let t = 0;
  while (t < 10 && 1 - springPosition(t, damping, stiffness, mass) > REST) t += 0.001;
  return t;
}

export function springCurve(damping: number, stiffness: number, mass: number): SpringCurve {
  const seconds = settleTime(damping, stiffness, mass);
  const samples: number[] = [];
  for (let i = 0; i <= SAMPLES; i += 1) {
    const p = i === SAMPLES ? 1 : springPosition((seconds * i) / SAMPLES, damping, stiffness, mass);
    samples.push(Math.round(p * 10000) / 10000);
  }
  return {
    durationMs: Math.round(seconds * 1000),
    samples,
    easing: `linear(${samples.join(', ')})`,
  };
}
