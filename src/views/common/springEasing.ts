import type { SpringPhysics } from './spinnerSpring';

export interface SpringTiming {
  readonly durationMs: number;
  /** A CSS `linear()` easing that traces the spring, overshoot included. */
  readonly easing: string;
}

const traced = new Map<string, SpringTiming>();

/**
 * A spring from rest at 0 to rest at 1 as a duration and an easing curve, so the browser's own
 * animations can run it: the motion is integrated in 1 ms steps until it stays within `restDelta`.
 * Each spring is traced the first time it is asked for, and kept.
 */
export function springTiming(spring: SpringPhysics, restDelta = 0.001, samples = 32): SpringTiming {
  const key = `${spring.mass} ${spring.stiffness} ${spring.damping} ${restDelta} ${samples}`;
  let timing = traced.get(key);
  if (timing === undefined) {
    timing = traceSpring(spring, restDelta, samples);
    traced.set(key, timing);
  }
  return timing;
}

function traceSpring(spring: SpringPhysics, restDelta: number, samples: number): SpringTiming {
  const step = 0.001;
  const positions: number[] = [0];
  let position = 0;
  let velocity = 0;
  while (positions.length < 10_000) {
    const acceleration = (-spring.stiffness * (position - 1) - spring.damping * velocity) / spring.mass;
    velocity += acceleration * step;
    position += velocity * step;
    positions.push(position);
    if (Math.abs(position - 1) < restDelta && Math.abs(velocity) < restDelta * 10) break;
  }
  const last = positions.length - 1;
  const points = Array.from({ length: samples + 1 }, (_, index) =>
    index === samples ? '1' : (positions[Math.round((last * index) / samples)] ?? 1).toFixed(4),
  );
  return { durationMs: last, easing: `linear(${points.join(', ')})` };
}
