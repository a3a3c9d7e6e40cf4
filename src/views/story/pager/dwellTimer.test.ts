/*
 * Checks which story ids DwellTimer reports as read, and when, by moving fake time instead of
 * waiting. Each test takes a fresh timer with its own list of reported ids, then mixes starts with
 * time steps and compares the list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DwellTimer, dwellMs } from './dwellTimer';

const stories = ['a', 'b', 'c'];

function dwellTimer() {
  const marked: string[] = [];
  const timer = new DwellTimer(
    (index) => stories[index],
    (id) => marked.push(id),
  );
  return { timer, marked };
}

describe('dwell timer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('marks the first page after three seconds without any swipe', () => {
    const { timer, marked } = dwellTimer();
    timer.start(0);
    vi.advanceTimersByTime(dwellMs - 1);
    expect(marked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(marked).toEqual(['a']);
  });

  it('forgets a page left within three seconds, and a return waits three full seconds again', () => {
    const { timer, marked } = dwellTimer();
    timer.start(0);
    vi.advanceTimersByTime(2000);
    timer.start(1);
    vi.advanceTimersByTime(2000);
    // By now 4000 ms have passed, but neither page had 3000 in a row; start(1) replaced the
    // remembered index, so page 0 counts as new.
    timer.start(0);
    vi.advanceTimersByTime(dwellMs - 1);
    expect(marked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(marked).toEqual(['a']);
  });

  it('keeps the running wait when the same page is reported again', () => {
    const { timer, marked } = dwellTimer();
    timer.start(2);
    vi.advanceTimersByTime(2000);
    timer.start(2);
    // 2000 + 1000 reaches dwellMs only if the second start left the first timeout running.
    vi.advanceTimersByTime(1000);
    expect(marked).toEqual(['c']);
  });

  it.each([-1, 3, 99])('never marks a page outside the list (%i)', (index) => {
    const { timer, marked } = dwellTimer();
    timer.start(index);
    vi.advanceTimersByTime(dwellMs * 2);
    expect(marked).toEqual([]);
  });

  it('does nothing once the pager has closed', () => {
    const { timer, marked } = dwellTimer();
    timer.start(1);
    vi.advanceTimersByTime(2999);
    timer.dispose();
    vi.advanceTimersByTime(dwellMs);
    // A start after dispose must not arm a new timeout either.
    timer.start(0);
    vi.advanceTimersByTime(dwellMs);
    expect(marked).toEqual([]);
  });
});
