/*
 * Checks the order and timing of showSwipeHint's steps by logging each call while fake time moves.
 * With no nudge given, as where motion is reduced, the animation and the settle after it are
 * skipped, so just the two pauses take time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SwipeHintSteps, showSwipeHint } from './swipeHint';

function recordedSteps(log: string[]): SwipeHintSteps {
  return {
    markShown: async () => {
      log.push('marked');
    },
    showMessage: () => log.push('message'),
    nudgeTo: undefined,
    settle: () => log.push('settle'),
    haptic: () => log.push('haptic'),
  };
}

describe('swipe hint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stores the flag before it shows, then taps twice around its pauses', async () => {
    const log: string[] = [];
    const done = showSwipeHint(recordedSteps(log), new AbortController().signal);
    // A step of 0 ms lets the awaited markShown promise resolve, so the message shows and the 300
    // ms pause begins.
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['marked', 'message']);
    await vi.advanceTimersByTimeAsync(299);
    expect(log).toEqual(['marked', 'message']);
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['marked', 'message', 'haptic']);
    await vi.advanceTimersByTimeAsync(200);
    await done;
    expect(log).toEqual(['marked', 'message', 'haptic', 'haptic']);
  });

  it('stops where it is when the pager closes', async () => {
    const log: string[] = [];
    const closing = new AbortController();
    const done = showSwipeHint(recordedSteps(log), closing.signal);
    await vi.advanceTimersByTimeAsync(100);
    // The abort falls 100 ms into the first pause: its timeout is cleared and the rejection
    // swallowed, so done still resolves.
    closing.abort();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(log).toEqual(['marked', 'message']);
  });

  it('still shows when the flag cannot be stored', async () => {
    const log: string[] = [];
    const steps = { ...recordedSteps(log), markShown: () => Promise.reject(new Error('disk full')) };
    const done = showSwipeHint(steps, new AbortController().signal);
    // 500 ms covers both pauses, 300 before the first tap and 200 before the second.
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(log).toEqual(['message', 'haptic', 'haptic']);
  });
});
