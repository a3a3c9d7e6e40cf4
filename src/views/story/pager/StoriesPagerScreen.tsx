import { useReducedMotion } from 'motion/react';
import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '../../../platform/afterNextPaint';
import { whenQuiet } from '../../../platform/idle';
import { useContainer } from '../../../state/container/react';
import { appImageCacheHolder, storyReadStatusController } from '../../../state/news';
import type { StoryCluster } from '../../../state/records';
import { swipeHintController } from '../../../state/settings';
import { useLayoutDirection } from '../../common/useLayoutDirection';
import { useLeaveStoryPage } from '../leaveStoryPage';
import { StoryDetailView } from '../StoryDetailView';
import { StoryPageStillContext } from '../storyPageStill';
import { stepSpareMs } from '../useStepwiseCount';
import { DwellTimer } from './dwellTimer';
import { precacheStoryImages } from './precacheStoryImages';
import styles from './StoriesPagerScreen.module.css';
import { SwipeDividerOverlay } from './SwipeDividerOverlay';
import { usePagerKeys } from './usePagerKeys';
import { physicalSlot, useSnapPager } from './useSnapPager';
import { useSwipeHint } from './useSwipeHint';

export interface StoriesPagerScreenProps {
  /** The batch of the stories; none for the latest. */
  readonly batchId?: string | undefined;
  /** The category slug the stories were opened from. */
  readonly category: string;
  readonly stories: readonly StoryCluster[];
  readonly initialIndex: number;
}

// A page's story is drawn again only when its own inputs change, not when the pager turns.
const PagerStory = memo(StoryDetailView);

// The opened story draws its bar's buttons, its picture and its first section with its title, no
// more than the tap's own frame has room for.
const piecesAtOpening = 3;
// A page beside the one shown holds what its first screen shows: its second section too.
const piecesBeside = 4;

/**
 * The stories of a tab or a shared link, one per page, swiped sideways. A story stays on screen
 * for three seconds to count as read; the neighbours' pictures load ahead; each page's content
 * lags a quarter of the swipe behind its page, and a line marks the seam while pages move.
 */
export function StoriesPagerScreen({ batchId, category, stories, initialIndex }: StoriesPagerScreenProps) {
  const container = useContainer();
  const leave = useLeaveStoryPage();
  const direction = useLayoutDirection();
  const reducedMotion = useReducedMotion() ?? false;
  const screen = useRef<HTMLDivElement>(null);
  const contents = useRef<(HTMLDivElement | null)[]>([]);
  const dwell = useRef<DwellTimer | undefined>(undefined);
  const count = stories.length;
  const firstPage = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));

  const precache = useCallback(
    (index: number) => precacheStoryImages(stories, index, container.read(appImageCacheHolder)),
    [stories, container],
  );

  const pager = useSnapPager({
    count,
    initialIndex: firstPage,
    direction,
    onPageChange: (page) => {
      precache(page);
      dwell.current?.start(page);
    },
  });

  const startHint = useSwipeHint({ pager, direction, reducedMotion });

  // Once the first page is on screen: its pictures, its dwell timer and, the first time, the hint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once for the pager's lifetime
  useEffect(() => {
    const timer = new DwellTimer(
      (index) => stories[index]?.id,
      (storyId) => void container.controller(storyReadStatusController(storyId)).markAsRead(),
    );
    dwell.current = timer;
    const hint = new AbortController();
    const cancelFrame = afterNextPaint(() => {
      precache(firstPage);
      timer.start(firstPage);
      if (!container.read(swipeHintController) && firstPage < count - 1) startHint(hint.signal);
    });
    return () => {
      cancelFrame();
      timer.dispose();
      hint.abort();
    };
  }, []);

  // Focus follows the page on screen to its main landmark, so the keys scroll its story and Tab walks
  // its controls, which may join the page a moment after its title. It moves once the page has been
  // drawn, when focusing it no longer forces the styles to be worked out.
  useEffect(
    () =>
      afterNextPaint(() => {
        const current = contents.current[pager.page];
        if (current == null || current.contains(document.activeElement)) return;
        (current.querySelector('main') ?? screen.current)?.focus({ preventScroll: true });
      }),
    [pager.page],
  );

  usePagerKeys({
    direction,
    onStep: (step) => pager.step(step, !reducedMotion),
    onLeave: leave,
    pager: pager.scroller,
  });

  // After a swipe the page left turns inert when the browser is next idle, and the neighbours of the
  // page it rests on are drawn at the idle moment after that, so neither the tap that opens the
  // pager nor the frame after a swipe works out the styles of more than one page. Both wait while
  // the pages move, as the pages' sections do: a swipe begun before they are drawn moves with no
  // page built or laid out in its frames, and they are drawn once the pages rest. A page beside the
  // one shown holds only its first screen, so the swipe that brings it in makes few elements
  // interactive again when it lands.
  const { still } = pager;
  const [restedOn, setRestedOn] = useState(firstPage);
  useEffect(
    () => whenQuiet(() => startTransition(() => setRestedOn(pager.page)), stepSpareMs, { still }),
    [pager.page, still],
  );
  const [neighboursOf, setNeighboursOf] = useState<number | undefined>(undefined);
  useEffect(
    () => whenQuiet(() => startTransition(() => setNeighboursOf(restedOn)), stepSpareMs, { still }),
    [restedOn, still],
  );

  return (
    <div ref={screen} className={styles.screen} tabIndex={-1}>
      <StoryPageStillContext.Provider value={still}>
        <div ref={pager.scroller} className={styles.scroller} dir="ltr" data-testid="stories-pager">
          {stories.map((_, slot) => {
            const index = physicalSlot(slot, count, direction);
            const story = stories[index];
            if (story === undefined) return null;
            const current = index === pager.page;
            const drawn = current || (neighboursOf !== undefined && Math.abs(index - neighboursOf) <= 1);
            return (
              <div
                key={story.id}
                className={styles.page}
                aria-hidden={current ? undefined : true}
                inert={!current && index !== restedOn}
                data-testid={current ? 'stories-pager-current' : undefined}
              >
                {drawn ? <SwipeDividerOverlay /> : null}
                <div
                  ref={(node) => {
                    contents.current[index] = node;
                  }}
                  className={styles.content}
                  dir={direction}
                >
                  {drawn ? (
                    <PagerStory
                      batchId={batchId}
                      categoryId={category}
                      story={story}
                      piecesAtOnce={index === firstPage ? piecesAtOpening : 0}
                      piecesAtMost={current ? undefined : piecesBeside}
                    />
                  ) : null}
                </div>
              </div>
            );
          })}
        </div>
      </StoryPageStillContext.Provider>
    </div>
  );
}
