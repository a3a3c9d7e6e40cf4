import { lazy, Suspense } from 'react';
import { useContainer, useHolder } from '../../state/container/react';
import { storiesController } from '../../state/news';
import type { BatchCategory } from '../../state/records';
import { appTextsOf } from '../../texts';
import { ErrorView } from '../common';
import { useNoteFirstStoryShown } from '../common/firstStoryShown';
import { shownOf } from '../common/previousValueDisplay';
import styles from './CategoryPage.module.css';
import { CategoryStoriesView, StoryListSkeleton } from './stories';

// The on-this-day tab loads after the feed's first paint; its sanitiser and parser when it first shows.
const OnThisDayView = lazy(() =>
  import('./feedExtras').then((module) => ({ default: module.OnThisDayView })),
);

/** The slug of the pseudo-category that holds the batch's on-this-day events. */
const onThisDayCategoryId = 'onthisday';

export interface CategoryPageProps {
  readonly batchId: string;
  readonly category: BatchCategory;
}

/** One page of the feed's pager. */
export function CategoryPage({ batchId, category }: CategoryPageProps) {
  if (category.categoryId === onThisDayCategoryId)
    return (
      <Suspense fallback={<StoryListSkeleton />}>
        <OnThisDayView />
      </Suspense>
    );
  return <CategoryTab batchId={batchId} category={category} />;
}

function EmptyCategoryText() {
  const texts = appTextsOf();
  return <p className={styles.empty}>{texts.noSignificantStoriesToday}</p>;
}

/** A category's stories, their loading list or their error, each within this tab only. */
function CategoryTab({ batchId, category }: CategoryPageProps) {
  const container = useContainer();
  const holder = storiesController({ batchId, categoryEntryId: category.id });
  const shown = shownOf(useHolder(holder));
  // A tab with no stories or an error has settled as well as one with cards.
  useNoteFirstStoryShown(shown.kind === 'error' || (shown.kind === 'data' && shown.value.length === 0));

  if (shown.kind === 'loading') return <StoryListSkeleton />;
  if (shown.kind === 'error')
    return <ErrorView error={shown.error} retry={() => container.invalidate(holder)} />;
  return (
    <>
      {shown.value.length === 0 ? (
        <EmptyCategoryText />
      ) : (
        <CategoryStoriesView batchId={batchId} category={category} stories={shown.value} />
      )}
      {shown.reloading ? (
        <div className={styles.progress} role="progressbar" data-testid="tab-reloading" />
      ) : null}
    </>
  );
}
