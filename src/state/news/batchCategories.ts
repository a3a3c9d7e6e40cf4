import {
  type BatchCategories,
  batchCategoriesWith,
  onThisDayBatchCategory,
  readBatchCategories,
} from '../../data/records';
import { AsyncController, asyncController, computed, family } from '../container';
import { contentLanguagesController } from '../settings';
import { cacheEntry, recordWriters } from './cacheEntry';
import { languageTextOf } from './languageText';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { currentBatchId, timeTravelController } from './timeTravel';

/** The batch's categories with the on-this-day pseudo-entry last when the batch has events. */
export function withOnThisDayEntry(batch: BatchCategories): BatchCategories {
  if (!batch.hasOnThisDay) return batch;
  return batchCategoriesWith(batch, [...batch.categories, onThisDayBatchCategory]);
}

export class BatchCategoriesController extends AsyncController<BatchCategories> {
  constructor(readonly batchId: string) {
    super();
  }

  async build(): Promise<BatchCategories> {
    const ref = this.ref;
    const languages = languageTextOf(ref.watch(contentLanguagesController));
    const client = ref.read(newsApiClientHolder);
    if (!ref.read(timeTravelController).active) {
      await ref.persist(
        cacheEntry(
          `categories:${this.batchId}`,
          ref.read(responseCacheStoreHolder),
          async (batch) => (await recordWriters()).writeBatchCategories(batch),
          readBatchCategories,
        ),
      );
    }
    return withOnThisDayEntry(await client.fetchBatchCategories(this.batchId, languages));
  }
}

/** The categories of one batch ("latest" for the newest), kept for the run. */
export const batchCategoriesController = family((batchId: string) =>
  asyncController(() => new BatchCategoriesController(batchId), { name: 'batchCategoriesController' }),
);

/** The async categories of the shown batch, exactly as its family member holds them. */
export const currentBatchCategories = computed(
  (ref) => ref.watch(batchCategoriesController(ref.watch(currentBatchId))),
  { name: 'currentBatchCategories' },
);
