// The batch summaries the archive and shared links ask for, by month or by id; the first screen
// needs only the latest one.
import { type BatchSummary, DateTime } from '../../data/records';
import { asyncHolder, family } from '../container';
import { contentLanguagesController } from '../settings';
import { languageTextOf } from './languageText';
import { newsApiClientHolder } from './serviceHolders';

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
