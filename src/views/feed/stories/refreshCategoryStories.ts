import type { Container } from '../../../state/container';
import { invalidateBatchCategories, storiesController } from '../../../state/news';
import type { BatchCategory } from '../../../state/records';

/**
 * The pull-to-refresh action of a category tab: the categories load again, then this tab's stories;
 * it settles when the stories have their new value (and rejects when that load fails).
 */
export async function refreshCategoryStories(
  container: Container,
  batchId: string,
  category: BatchCategory,
): Promise<void> {
  invalidateBatchCategories(container);
  await container.refresh(storiesController({ batchId, categoryEntryId: category.id }));
}
