import type { Container } from '../../../state/container';
import { latestBatchSummaryController, timeTravelController } from '../../../state/news';
import type { BatchSummary } from '../../../state/records';

/**
 * Shows a chosen batch: the latest one (by the loaded latest summary) ends time travel, any other
 * starts it. The sheet closes; the feed follows the selection.
 */
export function selectArchiveBatch(
  container: Container,
  summary: BatchSummary,
  closeSheet: () => void,
): void {
  const latest = container.read(latestBatchSummaryController);
  const timeTravel = container.controller(timeTravelController);
  if (latest.status === 'data' && latest.value?.id === summary.id) timeTravel.resetTimeTravel();
  else timeTravel.selectTimeTravelBatch(summary.id, summary.createdAt, summary.dateSlug);
  closeSheet();
}
