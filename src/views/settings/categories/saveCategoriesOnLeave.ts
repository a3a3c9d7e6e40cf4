import type { AsyncValue } from '../../../state/container';
import type { BatchCategories, BatchCategory } from '../../../state/records';
import { type CategoryLists, categoriesToSave } from './categoryLists';

/**
 * Hands the enabled list to the feed when the page is left. While the shown batch is still
 * loading or failed, the lists were built from nothing, so the saved choice stays as it is.
 */
export function saveCategoriesOnLeave(
  lists: CategoryLists,
  visible: AsyncValue<BatchCategories>,
  updateCategories: (categories: readonly BatchCategory[]) => void,
): void {
  const categories = categoriesToSave(lists);
  if (categories === undefined || visible.status !== 'data') return;
  updateCategories(categories);
}
