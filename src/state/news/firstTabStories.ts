import { type BatchCategories, onThisDayBatchCategory } from '../../data/records';
import type { AsyncValue, Container, Watchable } from '../container';
import { storiesController } from './stories';
import { visibleCategoriesController } from './visibleCategories';

/** Whether a value has something to show: data (also restored from the cache) or an error. */
const settled = (value: AsyncValue<unknown>) => value.hasValue || value.hasError;

/** Resolves with the holder's value once that has settled, now or after a change. */
function whenSettled<T>(container: Container, holder: Watchable<AsyncValue<T>>): Promise<AsyncValue<T>> {
  const now = container.read(holder);
  if (settled(now)) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = container.watch(holder, (value) => {
      if (!settled(value)) return;
      stop();
      resolve(value);
    });
  });
}

/**
 * Starts the first tab's stories as soon as the shown batch's categories are known, rather than
 * once the tab has rendered and committed: on a first start that request is on the way to the first
 * card. Resolves once that tab has something to show (its stories or an error).
 */
export async function loadFirstTabStoriesEarly(container: Container): Promise<void> {
  const categories = await whenSettled(container, visibleCategoriesController);
  if (!categories.hasValue) return;
  const batch = categories.value as BatchCategories;
  const first = batch.categories[0];
  if (first === undefined || first.id === onThisDayBatchCategory.id) return;
  const stories = storiesController({ batchId: batch.batchId, categoryEntryId: first.id });
  await whenSettled(container, stories);
}
