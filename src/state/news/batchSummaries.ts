import { type BatchSummary, DateTime, readBatchSummary } from '../../data/records';
import { AsyncController, asyncController, asyncHolder, family } from '../container';
import { contentLanguagesController } from '../settings';
import { cacheEntry, recordWriters } from './cacheEntry';
import { languageTextOf } from './languageText';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { latestBatchId } from './timeTravel';

/** The newest batch's summary; restored from the cache even while an earlier batch is viewed. */
export class LatestBatchSummaryController extends AsyncController<BatchSummary> {
  async build(): Promise<BatchSummary> {
    const ref = this.ref;
    const client = ref.read(newsApiClientHolder);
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

export const batchSummaryById = family((batchId: string) =>
  asyncHolder((ref) => ref.read(newsApiClientHolder).fetchBatch(batchId), { name: 'batchSummaryById' }),
);

/** The first and last moment, in local time, of the month of `month` in its own calendar. */
export function monthRange(month: DateTime): { from: DateTime; to: DateTime } {
  const lastDay = new Date(month.year, month.month, 0).getDate();
  return {
    from: DateTime.local(month.year, month.month, 1),
    to: DateTime.local(month.year, month.month, lastDay, 23, 59, 59),
  };
}

/** Summaries by local day "yyyy-MM-dd", days in order of first appearance, each day newest first. */
export function summariesByDay(summaries: readonly BatchSummary[]): Map<string, BatchSummary[]> {
  const days = new Map<string, BatchSummary[]>();
  for (const summary of summaries) {
    const day = summary.createdAt.toLocal().toDateText();
    const list = days.get(day);
    if (list === undefined) days.set(day, [summary]);
    else list.push(summary);
  }
  for (const list of days.values()) list.sort((a, b) => b.createdAt.compareTo(a.createdAt));
  return days;
}

/** The batches of one month, keyed by year and month only. */
export const monthBatchSummaries = family(
  (month: DateTime) =>
    asyncHolder(
      async (ref) => {
        const { from, to } = monthRange(month);
        const languages = languageTextOf(ref.watch(contentLanguagesController));
        return summariesByDay(await ref.read(newsApiClientHolder).fetchBatches(from, to, languages));
      },
      { name: 'monthBatchSummaries' },
    ),
  { keyOf: (month) => `${month.year}-${month.month}` },
);
