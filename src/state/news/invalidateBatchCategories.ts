import type { Container } from '../container';
import { batchCategoriesController, currentBatchCategories } from './batchCategories';

/** Makes the categories of every batch seen so far load again, and the shown batch's with them. */
export function invalidateBatchCategories(container: Container): void {
  for (const member of batchCategoriesController.members()) container.invalidate(member);
  container.invalidate(currentBatchCategories);
}
