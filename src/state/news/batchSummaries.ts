/*
 * Holds a batch summary that shows first from the response cache and is then replaced by the
 * service's answer.
 */
import { type BatchSummary, readBatchSummary } from '../../data/records';
import { AsyncController, asyncController } from '../container';
import { cacheEntry, recordWriters } from './cacheEntry';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { latestBatchId } from './timeTravel';

/** The newest batch's summary; restored from the cache even while an earlier batch is viewed. */
export class LatestBatchSummaryController extends AsyncController<BatchSummary> {
  async build(): Promise<BatchSummary> {
    const ref = this.ref;
    const client = ref.read(newsApiClientHolder);
    // Awaited, so the request starts once the restore is over and a stored summary is seen first.
    // Unlike the batch categories, this build does not ask whether time travel is active.
    await ref.persist(
      cacheEntry(
        'latest_batch',
        ref.read(responseCacheStoreHolder),
        async (batch) => (await recordWriters()).writeBatchSummary(batch),
        readBatchSummary,
      ),
    );
    return client.fetchBatch(latestBatchId);
  }
}

export const latestBatchSummaryController = asyncController(() => new LatestBatchSummaryController(), {
  name: 'latestBatchSummaryController',
});
