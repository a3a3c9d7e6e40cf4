/*
 * Drives HeaderRotation on fake timers and checks which items it visits and when a tap counts.
 * Each case builds its own rotation of six items, moves the clock by hand and compares snapshots.
 * The clock moves through the async call because a swap continues in promise callbacks, which have
 * to run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderRotation } from './headerRotation';

/** The index after each 100 ms step, with repeats dropped: the items the header visited. */
async function visitedOver(rotation: HeaderRotation, ms: number): Promise<number[]> {
  const visited = [rotation.snapshot().index];
  for (let t = 0; t < ms; t += 100) {
    await vi.advanceTimersByTimeAsync(100);
    const index = rotation.snapshot().index;
    // Only neighbours are compared, so a full cycle keeps the logo at both ends: 0, 1, 2, 3, 4, 5,
    // 0.
    if (visited.at(-1) !== index) visited.push(index);
  }
  return visited;
}

describe('HeaderRotation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('plays the first cycle once, back to the logo, and accepts taps from the next tick on', async () => {
    const rotation = new HeaderRotation(6);
    rotation.start();
    await vi.advanceTimersByTimeAsync(2000);
    expect(rotation.snapshot()).toEqual({ index: 0, switching: true, cycleDone: false });
    await vi.advanceTimersByTimeAsync(1000);
    expect(rotation.snapshot()).toEqual({ index: 1, switching: false, cycleDone: false });
    rotation.tap();
    expect(rotation.snapshot().switching).toBe(false);
    // The first swap ended at 2,600 ms and the interval starts another every 2,000 ms from there,
    // so item 2 arrives at 5,200 ms and the logo at 13,200 ms, the last sample here.
    expect(await visitedOver(rotation, 10_200)).toEqual([1, 2, 3, 4, 5, 0]);
    expect(rotation.snapshot().cycleDone).toBe(false);
    // 13.2 s: the logo is back; 14.6 s: the tick that ends the cycle.
    await vi.advanceTimersByTimeAsync(1400);
    expect(rotation.snapshot()).toEqual({ index: 0, switching: false, cycleDone: true });
    expect(await visitedOver(rotation, 5000)).toEqual([0]);
  });

  it('plays one cycle per tap and ignores a tap during a swap', async () => {
    const rotation = new HeaderRotation(6);
    rotation.start();
    await vi.advanceTimersByTimeAsync(14_600);
    rotation.tap();
    expect(rotation.snapshot().switching).toBe(true);
    rotation.tap();
    expect(await visitedOver(rotation, 12_000)).toEqual([0, 1, 2, 3, 4, 5, 0]);
    // This tap comes 12,000 ms after the previous one, before the tick at 12,600 ms that would end
    // the interval, so tap itself has to cancel the old timer.
    rotation.tap();
    expect(await visitedOver(rotation, 12_000)).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  it('rests on the logo without the first cycle, and still plays a cycle per tap', async () => {
    const rotation = new HeaderRotation(6);
    rotation.start({ playFirstCycle: false });
    expect(await visitedOver(rotation, 20_000)).toEqual([0]);
    rotation.tap();
    expect(await visitedOver(rotation, 12_000)).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  it('does nothing more once stopped', async () => {
    const rotation = new HeaderRotation(6);
    rotation.start();
    // Falls inside the first swap, which runs from 2,000 to 2,600 ms, so its pending wait must not
    // move the index to 1.
    await vi.advanceTimersByTimeAsync(2300);
    rotation.stop();
    expect(await visitedOver(rotation, 20_000)).toEqual([0]);
    expect(rotation.snapshot()).toEqual({ index: 0, switching: false, cycleDone: false });
  });
});
