import { useEffect, useState } from 'react';
import { whenIdle } from '../../../platform/idle';
import { firstStoryShownYet, whenFirstStoryShown } from '../../common/firstStoryShown';

/** The cards a phone shows before any scroll: the featured one and five below it. */
export const firstScreenCardCount = 6;

/**
 * How many of a list's `total` cards to render. The app's first content renders the first screen's
 * cards alone, so that restoring and drawing the cached list is not one long task on a slow phone;
 * the rest follow once it has painted, below it, moving nothing. A list drawn later renders whole.
 */
export function useFirstScreenCards(total: number): number {
  const [whole, setWhole] = useState(firstStoryShownYet);
  useEffect(() => {
    if (whole) return;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    void whenFirstStoryShown().then(() => {
      if (live) cancelIdle = whenIdle(() => setWhole(true));
    });
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [whole]);
  return whole ? total : Math.min(total, firstScreenCardCount);
}
