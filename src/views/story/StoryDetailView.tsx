import { useMemo, useRef } from 'react';
import { useHolder } from '../../state/container/react';
import type { StoryCluster } from '../../state/records';
import { articleSectionsController } from '../../state/settings';
import { StoryLocaleScope } from '../common/StoryLocaleScope';
import { StoryCitationScope } from './citations/StoryCitationScope';
import { StoryAppBar } from './StoryAppBar';
import styles from './StoryDetailView.module.css';
import { StoryHeaderView } from './StoryHeaderView';
import { isFullWidthSection } from './sections/articleSectionContent';
import { buildArticleSection } from './sections/buildArticleSection';
import { storyPagePlan } from './storyPagePlan';
import { usePullStretch } from './usePullStretch';
import { useStepwiseCount } from './useStepwiseCount';

export interface StoryDetailViewProps {
  readonly story: StoryCluster;
  /** The category slug of the tab or link the story came from. */
  readonly categoryId: string;
  /** The batch the story belongs to; none means the latest batch. */
  readonly batchId?: string | undefined;
  /**
   * How many of the page's pieces (the bar's buttons, the bar's picture, if it has one, then the
   * sections) it draws with its title; the others join one after another when the browser is idle,
   * so that neither opening the page nor drawing it off screen is one long task. All of them by
   * default.
   */
  readonly piecesAtOnce?: number;
  /**
   * How many pieces the page grows to: a page waiting beside the one shown needs only what its
   * first screen shows, and the fewer elements it holds, the less the swipe that brings it in
   * works out again. All of them by default.
   */
  readonly piecesAtMost?: number;
}

/**
 * The page of one story: its app bar, header and the sections the user chose, in the story's own
 * language and direction. It is the screen's `main` with the title as its only `h1`, and scrolls
 * by itself within the height its parent gives it; a pager shows one per page and makes the
 * pages off screen inert.
 */
export function StoryDetailView(props: StoryDetailViewProps) {
  return (
    <StoryLocaleScope language={props.story.selectedLanguage} className={styles.scope}>
      <StoryContent {...props} />
    </StoryLocaleScope>
  );
}

function StoryContent({
  story,
  categoryId,
  batchId,
  piecesAtOnce = Number.POSITIVE_INFINITY,
  piecesAtMost = Number.POSITIVE_INFINITY,
}: StoryDetailViewProps) {
  const settings = useHolder(articleSectionsController);
  const plan = useMemo(() => storyPagePlan(story, settings), [story, settings]);
  const page = useMemo(() => ({ batchId, categoryId, story }), [batchId, categoryId, story]);
  // Built once per plan, so a section already shown is not drawn again as the next one joins.
  const sections = useMemo(
    () =>
      plan.sections.map(({ id, content }) => (
        <div
          key={id}
          className={isFullWidthSection(id) ? styles.section : `${styles.section} ${styles.padded}`}
          data-section={id}
        >
          {buildArticleSection(id, content)}
        </div>
      )),
    [plan],
  );
  const pictures = plan.appBarImage === undefined ? 0 : 1;
  const pieces = useStepwiseCount(1 + pictures + sections.length, piecesAtOnce, piecesAtMost);
  const sectionsShown = Math.max(0, pieces - 1 - pictures);
  const scroller = useRef<HTMLElement>(null);
  usePullStretch(scroller, plan.appBarImage !== undefined);
  return (
    <StoryCitationScope story={story}>
      <main ref={scroller} className={styles.page} tabIndex={-1}>
        <StoryAppBar
          page={page}
          image={plan.appBarImage}
          controlsShown={pieces > 0}
          pictureShown={pieces > 1}
        />
        <StoryHeaderView story={story} />
        <div className={styles.sections} aria-busy={sectionsShown < sections.length || undefined}>
          {sections.slice(0, sectionsShown)}
        </div>
      </main>
    </StoryCitationScope>
  );
}
