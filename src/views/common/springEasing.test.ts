/*
 * Traces springs through springTiming and checks the numbers inside the CSS easing string it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { springOf } from './spinnerSpring';
import { springTiming } from './springEasing';

const pointsOf = (easing: string) => easing.slice('linear('.length, -1).split(', ').map(Number);

describe('springTiming', () => {
  it('traces a critically damped spring without overshoot, settling near its perceived duration', () => {
    const timing = springTiming(springOf(0.2, 0));
    const points = pointsOf(timing.easing);
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    expect(Math.max(...points)).toBeLessThanOrEqual(1);
    // Equality with a sorted copy means the points never fall.
    expect(points).toEqual([...points].sort((a, b) => a - b));
    expect(timing.durationMs).toBeGreaterThan(200);
    expect(timing.durationMs).toBeLessThan(400);
  });

  it('overshoots with a bounce and still ends at rest', () => {
    // A bounce of 0.14 gives a damping factor of 0.86, below critical damping, so the curve passes
    // 1 before it settles.
    const points = pointsOf(springTiming(springOf(1.6, 0.14)).easing);
    expect(Math.max(...points)).toBeGreaterThan(1);
    expect(points.at(-1)).toBe(1);
  });
});
