/** Lets the event loop run other tasks (input, rendering) before the caller goes on. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs `work` when the browser is idle, and within `timeoutMs` at the latest; soon where idle time is
 * unknown. Returns its cancel.
 */
export function whenIdle(work: () => void, timeoutMs = 2000): () => void {
  return whenQuiet(work, 0, { timeoutMs });
}

/**
 * Runs the steps in order, each at an idle moment of its own, so no single moment runs them all;
 * each within `timeoutMs` of the one before at the latest.
 */
export function eachWhenIdle(steps: readonly (() => unknown)[], timeoutMs = 2000): void {
  const [step, ...rest] = steps;
  if (step === undefined) return;
  whenIdle(() => {
    step();
    eachWhenIdle(rest, timeoutMs);
  }, timeoutMs);
}

export interface QuietOptions {
  /** The longest wait, after which `work` runs whatever the moment. */
  readonly timeoutMs?: number;
  /** Whether what holds the work stands still; while it moves, no moment counts as quiet. */
  readonly still?: () => boolean;
}

/**
 * Runs `work` at the first idle moment that leaves at least `spareMs` before the next frame is due,
 * so that work which changes what is drawn waits for frames with room to spare rather than joining
 * busy ones, as those of a page that moves are; and, with `still`, for a moment at which what holds
 * the work no longer moves, as a slow phone leaves room in some frames of a move too. Within
 * `timeoutMs` at the latest. Returns its cancel.
 */
export function whenQuiet(
  work: () => void,
  spareMs: number,
  { timeoutMs = 2000, still = () => true }: QuietOptions = {},
): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const latest = performance.now() + timeoutMs;
  let handle = 0;
  const wait = () => {
    handle = requestIdleCallback(
      (deadline) => {
        const quiet = deadline.timeRemaining() >= spareMs && still();
        if (deadline.didTimeout || quiet || performance.now() >= latest) work();
        else wait();
      },
      { timeout: Math.max(0, latest - performance.now()) },
    );
  };
  wait();
  return () => cancelIdleCallback(handle);
}
