import type { Container } from '../../../state/container';
import {
  connectivityController,
  invalidateBatchCategories,
  isOfflineFailure,
  storiesController,
} from '../../../state/news';
import type { BatchCategory } from '../../../state/records';

/**
 * The pull-to-refresh action of a category tab: the categories load again, then this tab's stories;
 * it settles when the stories have their new value (and rejects when that load fails). A device that
 * was offline already hears of no new drop, so `onStillOffline` tells the user the pull could not
 * reach the service.
 */
export async function refreshCategoryStories(
  container: Container,
  batchId: string,
  category: BatchCategory,
  onStillOffline: () => void,
): Promise<void> {
  const wasConnected = container.read(connectivityController);
  invalidateBatchCategories(container);
  try {
    await container.refresh(storiesController({ batchId, categoryEntryId: category.id }));
  } catch (error) {
    if (!wasConnected && isOfflineFailure(error)) onStillOffline();
    throw error;
  }
}
