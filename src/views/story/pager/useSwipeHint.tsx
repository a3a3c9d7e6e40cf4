import { Hand } from 'lucide-react';
import { useCallback } from 'react';
import { useContainer } from '../../../state/container/react';
import { swipeHintController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { dismissNotice, showNotice } from '../../common/notices/showNotice';
import type { LayoutDirection } from '../../common/useLayoutDirection';
import { showSwipeHint, swipeHintNudgeShare } from './swipeHint';
import type { SnapPager } from './useSnapPager';
import styles from './useSwipeHint.module.css';

/** The hint's message; it goes with the pager, so a pager opened later does not show it again. */
const hintToastId = 'swipe-hint';

/** How long the pager may take to settle back after the nudge before snapping is restored anyway. */
const settleLimitMs = 1500;

interface SwipeHintOptions {
  readonly pager: SnapPager;
  readonly direction: LayoutDirection;
  readonly reducedMotion: boolean;
}

/** Starts the one-time swipe hint over the pager; the signal stops it when the pager closes. */
export function useSwipeHint({ pager, direction, reducedMotion }: SwipeHintOptions) {
  const container = useContainer();
  const texts = appTextsOf();
  const { scroller, width } = pager;

  return useCallback(
    (signal: AbortSignal) => {
      signal.addEventListener('abort', () => dismissNotice(hintToastId), { once: true });
      let start: number | undefined;
      const forward = direction === 'rtl' ? -1 : 1;
      const nudgeTo = (progress: number) => {
        const node = scroller.current;
        if (node === null) return;
        if (start === undefined) {
          start = node.scrollLeft;
          // Snapping would pull the pager straight back; it returns once the nudge is over.
          node.style.scrollSnapType = 'none';
        }
        node.scrollLeft = start + forward * swipeHintNudgeShare * width.current * progress;
      };
      const settle = () => {
        const node = scroller.current;
        if (node === null || start === undefined) return;
        let restored = false;
        const restore = () => {
          if (restored) return;
          restored = true;
          node.style.scrollSnapType = '';
        };
        node.addEventListener('scrollend', restore, { once: true });
        setTimeout(restore, settleLimitMs);
        node.scrollTo({ left: start, behavior: 'smooth' });
      };
      void showSwipeHint(
        {
          markShown: () => container.controller(swipeHintController).markSwipeHintShown(),
          showMessage: () =>
            showNotice(
              <span className={styles.row}>
                <Hand size={20} aria-hidden="true" />
                {texts.swipeToViewMoreStories}
              </span>,
              { id: hintToastId, testId: 'swipe-hint' },
            ),
          nudgeTo: reducedMotion ? undefined : nudgeTo,
          settle,
        },
        signal,
      );
    },
    [container, texts, scroller, width, direction, reducedMotion],
  );
}
