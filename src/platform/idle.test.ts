/*
 * Tests work that waits for idle time in the browser, with the idle callbacks replaced by a queue
 * the test empties by hand. Each idle() call plays one idle moment with a chosen number of
 * milliseconds left, so a test decides exactly when work may run and can look at what is still
 * queued.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eachWhenIdle, whenQuiet } from './idle';

interface PendingIdle {
  readonly run: IdleRequestCallback;
  readonly timeout: number | undefined;
}

/** The browser's idle callbacks, run by hand with the time left before the next frame. */
function idleCallbacks() {
  let pending: PendingIdle[] = [];
  vi.stubGlobal('requestIdleCallback', (run: IdleRequestCallback, options?: IdleRequestOptions) => {
    pending.push({ run, timeout: options?.timeout });
    return pending.length;
  });
  // Drops the whole queue whatever handle it is given, which is enough while a test has one waiter
  // at a time.
  vi.stubGlobal('cancelIdleCallback', () => {
    pending = [];
  });
  return {
    idle(timeRemaining: number, didTimeout = false) {
      // The queue is swapped out before the callbacks run, so a request made by one of them waits
      // for the next idle() call instead of running in this one.
      const due = pending;
      pending = [];
      for (const { run } of due) run({ didTimeout, timeRemaining: () => timeRemaining });
    },
    pending: () => pending,
  };
}

afterEach(() => {
  // Without this the stubbed idle functions and the fake clock would carry over into the next
  // test.
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('whenQuiet', () => {
  it('waits through busy moments for one with the room asked for', () => {
    const idle = idleCallbacks();
    const work = vi.fn();
    whenQuiet(work, 10);
    idle.idle(4);
    // Just under the 10 ms asked for, so this moment is still too short; the 12 ms one below is
    // enough.
    idle.idle(9.9);
    expect(work).not.toHaveBeenCalled();
    idle.idle(12);
    expect(work).toHaveBeenCalledOnce();
    expect(idle.pending()).toEqual([]);
  });

  it('counts no moment as quiet while what holds the work moves', () => {
    const idle = idleCallbacks();
    const work = vi.fn();
    let moving = true;
    whenQuiet(work, 10, { still: () => !moving });
    // 16 ms would be room enough, but `still` returns false, so the work keeps waiting.
    idle.idle(16);
    expect(work).not.toHaveBeenCalled();
    moving = false;
    idle.idle(4);
    expect(work).not.toHaveBeenCalled();
    idle.idle(16);
    expect(work).toHaveBeenCalledOnce();
  });

  // Either sign is enough alone: the browser's didTimeout flag with no time elapsed, or 2000 ms
  // elapsed without the flag. Both leave 0 ms, so room cannot be the reason the work runs.
  it.each([
    { case: 'the browser gives up waiting', timeRemaining: 0, didTimeout: true, elapsedMs: 0 },
    {
      case: 'the time out has passed without a quiet moment',
      timeRemaining: 0,
      didTimeout: false,
      elapsedMs: 2000,
    },
  ])('runs anyway when $case', ({ timeRemaining, didTimeout, elapsedMs }) => {
    vi.useFakeTimers();
    const idle = idleCallbacks();
    const work = vi.fn();
    whenQuiet(work, 10, { timeoutMs: 2000 });
    vi.advanceTimersByTime(elapsedMs);
    idle.idle(timeRemaining, didTimeout);
    expect(work).toHaveBeenCalledOnce();
  });

  it('asks the browser for no more than the time left', () => {
    vi.useFakeTimers();
    const idle = idleCallbacks();
    whenQuiet(() => undefined, 10, { timeoutMs: 2000 });
    vi.advanceTimersByTime(1500);
    idle.idle(3);
    // 1500 of the 2000 ms are used up when the 3 ms moment proves too short, so the new request
    // may wait only the remaining 500.
    expect(idle.pending().map((request) => request.timeout)).toEqual([500]);
  });

  it('runs nothing once cancelled', () => {
    const idle = idleCallbacks();
    const work = vi.fn();
    const cancel = whenQuiet(work, 10);
    // The short moment makes whenQuiet ask again, so the cancel has to reach the renewed request
    // and not just the first.
    idle.idle(4);
    cancel();
    idle.idle(20);
    expect(work).not.toHaveBeenCalled();
  });
});

describe('eachWhenIdle', () => {
  it('runs one step per idle moment, in order', () => {
    const idle = idleCallbacks();
    const ran: number[] = [];
    eachWhenIdle([1, 2, 3].map((step) => () => ran.push(step)));
    // Nothing runs during the call itself; even the first step waits for an idle moment.
    expect(ran).toEqual([]);
    idle.idle(10);
    expect(ran).toEqual([1]);
    idle.idle(10);
    idle.idle(10);
    expect(ran).toEqual([1, 2, 3]);
    expect(idle.pending()).toEqual([]);
  });
});
