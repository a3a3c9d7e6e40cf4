/*
 * Runs four calculations on fixed inputs, without a service, database or container: grouping
 * batches by day, the bounds of a month, the span of a history window, and the extra category
 * entry. Expected values are written out as text or ids, so a failure shows the differing date or
 * slug directly.
 */
import { describe, expect, it } from 'vitest';
import { type BatchSummary, DateTime, readBatchCategories, readBatchSummary } from '../../data/records';
import { monthRange, summariesByDay } from './archiveBatchSummaries';
import { withOnThisDayEntry } from './batchCategories';
import { historyWindow } from './worldTension';

/**
 * The slug takes the first ten characters of createdAt, so '2025-08-03T06:00:00' gives
 * '2025-08-03.1'; batches a and c therefore share one slug and differ by id and time.
 */
function summary(id: string, createdAt: string): BatchSummary {
  return readBatchSummary({
    id,
    createdAt,
    totalCategories: 8,
    totalClusters: 100,
    totalArticles: 300,
    totalReadCount: 5,
    dateSlug: `${createdAt.slice(0, 10)}.1`,
  });
}

describe('summariesByDay', () => {
  it('puts two batches of one local day in one entry, the later first, days in order of appearance', () => {
    const days = summariesByDay([
      summary('a', '2025-08-03T06:00:00'),
      summary('b', '2025-08-02T12:00:00'),
      summary('c', '2025-08-03T12:00:00'),
    ]);
    // Map keys come out in insertion order: a opens 3 August before b opens 2 August, and c then
    // joins the existing entry.
    expect([...days.keys()]).toEqual(['2025-08-03', '2025-08-02']);
    expect(days.get('2025-08-03')?.map((batch) => batch.id)).toEqual(['c', 'a']);
  });
});

describe('monthRange', () => {
  // The rows cover a 28-day February, a leap-year February and a December whose end must stay in
  // its own year. The range ends at the last whole second, with zero milliseconds.
  it.each([
    [DateTime.local(2025, 2, 14, 9), '2025-02-01T00:00:00.000', '2025-02-28T23:59:59.000'],
    [DateTime.local(2024, 2, 1), '2024-02-01T00:00:00.000', '2024-02-29T23:59:59.000'],
    [DateTime.local(2025, 12, 31, 23), '2025-12-01T00:00:00.000', '2025-12-31T23:59:59.000'],
  ])('%s spans its whole month in local time', (month, from, to) => {
    const range = monthRange(month);
    expect([range.from.toIso8601String(), range.to.toIso8601String()]).toEqual([from, to]);
  });
});

describe('historyWindow', () => {
  const now = DateTime.utc(2025, 9, 30, 12);
  // For 10 September, 14 days later is the 24th, which is before now and ends the window. For 27
  // September it would be 11 October, so now ends it. Both starts lie 29 days before their end.
  it.each([
    ['20 days ago: ends 14 days after the batch', DateTime.utc(2025, 9, 10, 12), '2025-09-24', '2025-08-26'],
    ['3 days ago: ends now', DateTime.utc(2025, 9, 27, 12), '2025-09-30', '2025-09-01'],
  ])('a batch created %s', (_, createdAt, end, start) => {
    const window = historyWindow(createdAt, now);
    expect([window.end.toDateText(), window.start.toDateText()]).toEqual([end, start]);
  });
});

describe('withOnThisDayEntry', () => {
  const batch = (hasOnThisDay: boolean) =>
    readBatchCategories({
      batchId: 'b',
      createdAt: '2025-08-03T12:00:00Z',
      hasOnThisDay,
      categories: [{ id: 'w1', categoryName: 'World', categoryId: 'world' }],
    });

  it.each([
    [true, ['world', 'onthisday']],
    [false, ['world']],
  ])('hasOnThisDay %s gives the slugs %j', (hasOnThisDay, slugs) => {
    expect(withOnThisDayEntry(batch(hasOnThisDay)).categories.map((entry) => entry.categoryId)).toEqual(
      slugs,
    );
  });
});
