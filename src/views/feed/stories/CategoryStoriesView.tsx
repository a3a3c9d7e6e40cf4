/*
 * Turns a category's stories, the story limit, the content filter and the revealed stories into
 * one of four screens: a skeleton while the filter is not ready, an error with a retry, a notice
 * that everything is hidden, or the list. `presentStoryList` makes the decision between the last
 * two, and the component draws its result. The list starts with the cards of the first screen and
 * the rest join later. Each entry picks its card, covers it if the filter caught it, and opens the
 * pager on the openable stories.
 */
import { lazy, Suspense, useMemo } from 'react';
import { useContainer, useHolder } from '../../../state/container/react';
import {
  contentFilterController,
  revealedStoriesController,
} from '../../../state/filter/contentFilterController';
import { contentFilterMatching, storyFilter } from '../../../state/filter/storyFilter';
import { timeTravelController } from '../../../state/news';
import type { BatchCategory, StoryCluster } from '../../../state/records';
import { storiesLimitController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { ContentBox, DottedDivider, ErrorView, useNavigation } from '../../common';
import { useNoteFirstStoryShown } from '../../common/firstStoryShown';
import { openStoriesPager } from '../../common/navigation/storiesPagerRoute';
import { StoryLocaleScope } from '../../common/StoryLocaleScope';
import { showOfflineSnackBar } from '../FeedNotices';
import { offlineDescription } from '../offlineNotice';
import styles from './CategoryStoriesView.module.css';
import { FeaturedStoryCard } from './FeaturedStoryCard';
import { PullToRefresh } from './PullToRefresh';
import { refreshCategoryStories } from './refreshCategoryStories';
import { StoryCard } from './StoryCard';
import { StoryListSkeleton } from './StorySkeletons';
import { pagerTargetFor, presentStoryList, type StoryListItem } from './storyListModel';
import { useFirstScreenCards } from './useFirstScreenCards';

/**
 * All three views come from one module, which is fetched once, when the first of them renders; a
 * list that needs none of them does not load it from here. `lazy` expects a default export, hence
 * the mapping of each named one.
 */
const filteredListParts = () => import('./filteredListParts');
const AllStoriesFilteredView = lazy(() =>
  filteredListParts().then((module) => ({ default: module.AllStoriesFilteredView })),
);
const FilteredCountBanner = lazy(() =>
  filteredListParts().then((module) => ({ default: module.FilteredCountBanner })),
);
const FilteredStoryOverlay = lazy(() =>
  filteredListParts().then((module) => ({ default: module.FilteredStoryOverlay })),
);

export interface CategoryStoriesViewProps {
  /** The id of the batch the shown categories belong to. */
  readonly batchId: string;
  readonly category: BatchCategory;
  /** The category's stories in the service's order. */
  readonly stories: readonly StoryCluster[];
}

/** One category tab of the feed: its stories within the limit, as the content filter presents them. */
export function CategoryStoriesView({ batchId, category, stories }: CategoryStoriesViewProps) {
  const settings = useHolder(contentFilterController);
  const filter = useHolder(storyFilter);
  const limit = useHolder(storiesLimitController);
  const revealed = useHolder(revealedStoriesController);
  const container = useContainer();
  // The pager is told the batch only when it is an earlier one; the latest needs no id.
  const pagerBatchId = useHolder(timeTravelController).active ? batchId : undefined;
  const texts = appTextsOf();
  const showOfflineNotice = () => showOfflineSnackBar(offlineDescription(texts));

  // Undefined as long as the filter has no value. A value kept during a reload still counts, so
  // the list does not fall back to the skeleton then. Revealing a story or changing the limit or
  // settings presents the list anew.
  const presentation = useMemo(
    () =>
      filter.value === undefined
        ? undefined
        : presentStoryList({ stories, limit, filter: filter.value, settings, revealed }),
    [stories, limit, filter, settings, revealed],
  );
  // This hook and the next stand before the early returns, because React needs the same hooks in
  // the same order on each render. The notice that all stories are hidden counts as shown here
  // too, since only `undefined` is excluded.
  useNoteFirstStoryShown(presentation !== undefined);
  const cardCount = useFirstScreenCards(presentation?.kind === 'list' ? presentation.items.length : 0);

  // A set filter's matching is still loading: no story shows before the filter has seen it.
  if (presentation === undefined) {
    // An error shows only when no value is left to present. The retry refreshes
    // `contentFilterMatching`, not `storyFilter` itself.
    if (!filter.hasError) return <StoryListSkeleton />;
    return <ErrorView error={filter.error} retry={() => container.refresh(contentFilterMatching)} />;
  }

  // The filter's own views load with their first use; the list waits for them, as for the matching.
  if (presentation.kind === 'allFiltered') {
    return (
      <Suspense fallback={<StoryListSkeleton />}>
        <ContentBox>
          <AllStoriesFilteredView category={category} />
        </ContentBox>
      </Suspense>
    );
  }

  return (
    <Suspense fallback={<StoryListSkeleton />}>
      <div className={styles.view}>
        {presentation.bannerCount !== undefined && (
          <ContentBox>
            <FilteredCountBanner count={presentation.bannerCount} />
          </ContentBox>
        )}
        <PullToRefresh
          onRefresh={() => refreshCategoryStories(container, batchId, category, showOfflineNotice)}
        >
          <ContentBox>
            {/* Busy while the cards below the first screen are still to join. */}
            <ul className={styles.list} aria-busy={cardCount < presentation.items.length ? true : undefined}>
              {presentation.items.slice(0, cardCount).map((item, index) => (
                <li key={item.story.id}>
                  {index > 0 && <DottedDivider />}
                  <StoryListEntry
                    item={item}
                    openable={presentation.openable}
                    batchId={pagerBatchId}
                    category={category}
                  />
                </li>
              ))}
            </ul>
          </ContentBox>
        </PullToRefresh>
      </div>
    </Suspense>
  );
}

interface StoryListEntryProps {
  readonly item: StoryListItem<StoryCluster>;
  /**
   * The stories the pager may page through; the entries share one list, and a blurred story is not
   * in it.
   */
  readonly openable: readonly StoryCluster[];
  readonly batchId: string | undefined;
  readonly category: BatchCategory;
}

function StoryListEntry({ item, openable, batchId, category }: StoryListEntryProps) {
  const navigation = useNavigation();
  const { story } = item;
  // `pagerTargetFor` supplies the stories and the start index: with s2 and s3 openable, a tap on
  // s3 starts at 1. An undefined `batchId` stands for the latest batch.
  const open = () =>
    openStoriesPager(navigation, {
      batchId,
      category: category.categoryId,
      ...pagerTargetFor(openable, story),
    });
  // Built before the cover is decided, with `onOpen` in either case: under the overlay the card is
  // inert, so it cannot be tapped until it is revealed.
  const card =
    item.card === 'featured' ? (
      <FeaturedStoryCard story={story} onOpen={open} />
    ) : (
      <StoryCard story={story} onOpen={open} />
    );
  // The language scope goes around the overlay too, so the veil's reason and hint appear in the
  // story's language and direction, like the card.
  return (
    <StoryLocaleScope language={story.selectedLanguage}>
      {item.covered ? (
        <FilteredStoryOverlay storyId={story.id} matchedKeywords={item.matchedKeywords}>
          {card}
        </FilteredStoryOverlay>
      ) : (
        card
      )}
    </StoryLocaleScope>
  );
}
