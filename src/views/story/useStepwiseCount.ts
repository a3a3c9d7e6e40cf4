import { startTransition, useEffect, useState } from 'react';
import { whenQuiet } from '../../platform/idle';
import { useStoryPageStill } from './storyPageStill';

/** The idle time a step waits for: what the frame after it is expected to need, and then some. */
export const stepSpareMs = 10;

/**
 * How many of `total` pieces to show: `atOnce` at first, and one more each time the browser is
 * idle with room to spare and the page stands still, up to `atMost`, so that no single frame lays
 * them all out and none of a moving page's frames lays one out. The first count holds from the
 * first render; pieces added later follow one at a time too. A lower `atMost` stops the growth but
 * takes no piece away.
 */
export function useStepwiseCount(total: number, atOnce: number, atMost = total): number {
  const [shown, setShown] = useState(atOnce);
  const still = useStoryPageStill();
  useEffect(() => {
    if (shown >= Math.min(total, atMost)) return;
    return whenQuiet(() => startTransition(() => setShown((count) => count + 1)), stepSpareMs, { still });
  }, [shown, total, atMost, still]);
  return Math.min(shown, total);
}
