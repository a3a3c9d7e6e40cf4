import type { Container } from '../../../state/container';
import {
  batchCategoriesController,
  currentBatchCategories,
  currentBatchId,
  storiesController,
} from '../../../state/news';
import type { BatchCategory } from './storyRecords';

/**
 * The pull-to-refresh action of a category tab: the categories load again, then this tab's stories;
 * it settles when the stories have their new value (and rejects when that load fails).
 */
export async function refreshCategoryStories(
  container: Container,
  batchId: string,
  category: BatchCategory,
): Promise<void> {
  container.invalidate(batchCategoriesController(container.read(currentBatchId)));
  container.invalidate(currentBatchCategories);
  await container.refresh(storiesController({ batchId, categoryEntryId: category.id }));
}
