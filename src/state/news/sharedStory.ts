/*
 * Turns a link's batch id and category slug into stories: it loads the batch's categories, finds
 * the entry with that slug, and asks the service for the stories under the entry's own id. A
 * missing category and an empty story list end in different errors, so a caller can tell them
 * apart.
 */
import { CategoryUnavailableError, StoryNotFoundError } from '../../data/client';
import type { StoryCluster } from '../../data/records';
import { asyncHolder, family } from '../container';
import { contentLanguagesController } from '../settings';
import { batchSummaryById } from './archiveBatchSummaries';
import { batchCategoriesController } from './batchCategories';
import { languageTextOf } from './languageText';
import { newsApiClientHolder } from './serviceHolders';

export interface SharedStoryKey {
  readonly batchId: string;
  /** The category slug of the link. */
  readonly category: string;
}

/** The stories of a shared link's category in its batch. */
export const sharedStoryStories = family(
  ({ batchId, category }: SharedStoryKey) =>
    asyncHolder(
      async (ref): Promise<StoryCluster[]> => {
        // The story screen needs the batch summary soon; its load starts here.
        ref.read(batchSummaryById(batchId));
        const batch = await ref.future(batchCategoriesController(batchId));
        const languages = languageTextOf(ref.read(contentLanguagesController));
        // The link carries the slug, while fetchStories takes the entry's id, so the batch must be
        // loaded before the stories can be requested.
        const entry = batch.categories.find((candidate) => candidate.categoryId === category);
        if (entry === undefined) throw new CategoryUnavailableError(category);
        const stories = await ref.read(newsApiClientHolder).fetchStories(batchId, entry.id, languages);
        // An empty answer counts as a failure here, so a successful load holds at least one story.
        if (stories.length === 0) throw new StoryNotFoundError();
        return stories;
      },
      { name: 'sharedStoryStories' },
    ),
  { keyOf: (key) => JSON.stringify([key.batchId, key.category]) },
);
