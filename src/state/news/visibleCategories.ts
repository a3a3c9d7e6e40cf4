import { type BatchCategories, type BatchCategory, batchCategoriesWith } from '../../data/records';
import { AsyncValue, Controller, controller } from '../container';
import { arrangeCategories, categoryOrderStoreHolder, reportingFailedSave } from '../settings';
import { currentBatchCategories } from './batchCategories';
import { savedCategoryOrder } from './savedCategoryOrder';

/** The shown batch's categories in the user's saved choice and order. */
export class VisibleCategoriesController extends Controller<AsyncValue<BatchCategories>> {
  /** The shown batch as the service gave it, before the saved order was applied. */
  private shownBatch: BatchCategories | undefined;

  build(): AsyncValue<BatchCategories> {
    const source = this.ref.watch(currentBatchCategories);
    // A reload or a failure that still holds a batch keeps showing that batch, arranged.
    if (!source.hasValue) {
      this.shownBatch = undefined;
      return source.hasError ? AsyncValue.error(source.error, source.stack) : AsyncValue.loading();
    }
    const batch = source.value as BatchCategories;
    this.shownBatch = batch;
    return AsyncValue.data(
      arrangeCategories(batch, this.ref.read(categoryOrderStoreHolder).loadCategoryOrder()),
    );
  }

  /** Shows `categories` in this order at once and saves the order without waiting. */
  updateCategories(categories: readonly BatchCategory[]): void {
    const current = this.state;
    if (current.status !== 'data') {
      throw current.hasError ? current.error : new Error('The categories have not loaded yet.');
    }
    const data = current.requireValue();
    this.state = AsyncValue.data(batchCategoriesWith(data, categories));

    const store = this.ref.read(categoryOrderStoreHolder);
    const shownSlugs = new Set((this.shownBatch ?? data).categories.map((category) => category.categoryId));
    const order = savedCategoryOrder(
      store.loadCategoryOrder(),
      categories.map((category) => category.categoryId),
      shownSlugs,
    );
    reportingFailedSave(this.ref, store.saveCategoryOrder(order));
  }
}

export const visibleCategoriesController = controller(() => new VisibleCategoriesController(), {
  name: 'visibleCategoriesController',
});
