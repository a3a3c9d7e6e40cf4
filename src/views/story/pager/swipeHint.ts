import { animate } from 'motion';
import { lightImpactHaptic } from '../../../platform/haptics';

/** The share of the screen width the pager is nudged by. */
export const swipeHintNudgeShare = 0.2;
const nudgeSeconds = 0.7;
const nudgeEase = [0.215, 0.61, 0.355, 1] as const;

export interface SwipeHintSteps {
  /** Stores that the hint was shown; called before anything shows. */
  readonly markShown: () => Promise<void>;
  readonly showMessage: () => void;
  /** Moves the pager by `progress` (0 to 1) of the nudge; none where motion is reduced. */
  readonly nudgeTo: ((progress: number) => void) | undefined;
  /** Lets the pager snap back onto its page. */
  readonly settle: () => void;
  readonly haptic?: () => void;
}

function pause(milliseconds: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    const timer = setTimeout(resolve, milliseconds);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        reject(signal.reason);
      },
      { once: true },
    );
  });
}

async function nudge(nudgeTo: (progress: number) => void, signal: AbortSignal): Promise<void> {
  const motion = animate(0, 1, { duration: nudgeSeconds, ease: [...nudgeEase], onUpdate: nudgeTo });
  const stop = () => motion.stop();
  signal.addEventListener('abort', stop, { once: true });
  try {
    await motion;
  } finally {
    signal.removeEventListener('abort', stop);
  }
  if (signal.aborted) throw signal.reason;
}

/**
 * The one-time hint that more stories lie to the side: a message, then a short nudge of the
 * pager between two light taps. A closed pager (an aborted signal) stops it where it is.
 */
export async function showSwipeHint(steps: SwipeHintSteps, signal: AbortSignal): Promise<void> {
  const haptic = steps.haptic ?? lightImpactHaptic;
  try {
    await steps.markShown().catch(() => undefined);
    if (signal.aborted) return;
    steps.showMessage();
    await pause(300, signal);
    haptic();
    if (steps.nudgeTo !== undefined) {
      try {
        await nudge(steps.nudgeTo, signal);
      } finally {
        if (!signal.aborted) steps.settle();
      }
    }
    await pause(200, signal);
    haptic();
  } catch (error) {
    if (!signal.aborted) throw error;
  }
}
