import { useMemo } from 'react';
import { useContainer, useHolder } from '../../../state/container/react';
import { contentFilterController, filterKeywords, revealedStoriesController } from '../../../state/filter';
import { timeTravelController } from '../../../state/news';
import type { BatchCategory, StoryCluster } from '../../../state/records';
import { storiesLimitController } from '../../../state/settings';
import { appTextsOf } from '../../../texts';
import { ContentBox, DottedDivider, useNavigation } from '../../common';
import { useNoteFirstStoryShown } from '../../common/firstStoryShown';
import { openStoriesPager } from '../../common/navigation/storiesPagerRoute';
import { StoryLocaleScope } from '../../common/StoryLocaleScope';
import { showOfflineSnackBar } from '../FeedNotices';
import { offlineDescription } from '../offlineNotice';
import { AllStoriesFilteredView } from './AllStoriesFilteredView';
import styles from './CategoryStoriesView.module.css';
import { FeaturedStoryCard } from './FeaturedStoryCard';
import { FilteredCountBanner } from './FilteredCountBanner';
import { FilteredStoryOverlay } from './FilteredStoryOverlay';
import { PullToRefresh } from './PullToRefresh';
import { refreshCategoryStories } from './refreshCategoryStories';
import { StoryCard } from './StoryCard';
import { pagerTargetFor, presentStoryList, type StoryListItem } from './storyListModel';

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
  const keywords = useHolder(filterKeywords);
  const limit = useHolder(storiesLimitController);
  const revealed = useHolder(revealedStoriesController);
  const container = useContainer();
  // The pager is told the batch only when it is an earlier one; the latest needs no id.
  const pagerBatchId = useHolder(timeTravelController).active ? batchId : undefined;
  const texts = appTextsOf();
  const showOfflineNotice = () => showOfflineSnackBar(offlineDescription(texts));

  const presentation = useMemo(
    () => presentStoryList({ stories, limit, keywords, settings, revealed }),
    [stories, limit, keywords, settings, revealed],
  );
  useNoteFirstStoryShown();

  if (presentation.kind === 'allFiltered') {
    return (
      <ContentBox>
        <AllStoriesFilteredView category={category} />
      </ContentBox>
    );
  }

  return (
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
          <ul className={styles.list}>
            {presentation.items.map((item, index) => (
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
  );
}

interface StoryListEntryProps {
  readonly item: StoryListItem<StoryCluster>;
  readonly openable: readonly StoryCluster[];
  readonly batchId: string | undefined;
  readonly category: BatchCategory;
}

function StoryListEntry({ item, openable, batchId, category }: StoryListEntryProps) {
  const navigation = useNavigation();
  const { story } = item;
  const open = () =>
    openStoriesPager(navigation, {
      batchId,
      category: category.categoryId,
      ...pagerTargetFor(openable, story),
    });
  const card =
    item.card === 'featured' ? (
      <FeaturedStoryCard story={story} onOpen={open} />
    ) : (
      <StoryCard story={story} onOpen={open} />
    );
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
