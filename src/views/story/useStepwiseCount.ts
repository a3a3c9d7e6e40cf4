import { startTransition, useEffect, useState } from 'react';
import { whenQuiet } from '../../platform/idle';

/** The idle time a step waits for: what the frame after it is expected to need, and then some. */
export const stepSpareMs = 10;

/**
 * How many of `total` pieces to show: `atOnce` at first, and one more each time the browser is
 * idle with room to spare, so that no single frame lays them all out. The first count holds from
 * the first render; pieces added later follow one at a time too.
 */
export function useStepwiseCount(total: number, atOnce: number): number {
  const [shown, setShown] = useState(atOnce);
  useEffect(() => {
    if (shown >= total) return;
    return whenQuiet(() => startTransition(() => setShown((count) => count + 1)), stepSpareMs);
  }, [shown, total]);
  return Math.min(shown, total);
}
