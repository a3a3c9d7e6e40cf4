/*
 * Loads the world-tension index and its history for whichever batch is shown. The index goes
 * through the shared batch loader, while the history chooses its own path: a chosen earlier batch
 * yields a date window fetched directly, and otherwise the stored entry is attached before the
 * service is asked. Both histories are requested with the content languages, and a change of
 * language or selection builds the history again.
 */
import { asJsonArray, asJsonObject, type JsonObject, ownValue } from '../../data/json';
import {
  type ChaosHistoryPoint,
  type ChaosIndex,
  DateTime,
  readChaosHistoryPoint,
  readChaosIndex,
  writeChaosHistoryPoint,
  writeChaosIndex,
} from '../../data/records';
import { AsyncController, asyncController } from '../container';
import { contentLanguagesController } from '../settings';
import { cacheEntry } from './cacheEntry';
import { languageTextOf } from './languageText';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { loadForShownBatch } from './shownBatchLoad';
import { timeTravelController } from './timeTravel';

const dayMs = 24 * 60 * 60 * 1000;

/**
 * Adds fixed 24-hour steps, so a negative count goes back. The UTC flag and the microseconds are
 * passed along because the millisecond sum does not carry them.
 */
function plusDays(time: DateTime, days: number): DateTime {
  return DateTime.fromEpochMs(time.epochMs + days * dayMs, {
    isUtc: time.isUtc,
    microsecond: time.microsecond,
  });
}

/** The 30 days of history around an earlier batch: up to 14 days after it, never past now. */
export function historyWindow(createdAt: DateTime, now: DateTime): { start: DateTime; end: DateTime } {
  const afterBatch = plusDays(createdAt, 14);
  const end = afterBatch.compareTo(now) > 0 ? now : afterBatch;
  // Both ends count, so 29 days back makes 30 days. A batch of 10 May seen on 31 May gives 25
  // April to 24 May; seen on 15 May, the end is cut to now and the window is 16 April to 15 May.
  return { start: plusDays(end, -29), end };
}

/** The world-tension index of the shown batch. */
export class ChaosIndexController extends AsyncController<ChaosIndex> {
  build(): Promise<ChaosIndex> {
    return loadForShownBatch(this.ref, {
      cacheKey: 'chaos_index',
      write: writeChaosIndex,
      read: readChaosIndex,
      fetch: (client, batchId, languages) => client.fetchChaosIndex(batchId, languages),
    });
  }
}

export const chaosIndexController = asyncController(() => new ChaosIndexController(), {
  name: 'chaosIndexController',
});

function writeHistory(points: readonly ChaosHistoryPoint[]): JsonObject {
  return { data: points.map(writeChaosHistoryPoint) };
}

function readHistory(json: JsonObject): ChaosHistoryPoint[] {
  // The index goes into the label, so an unreadable third point is reported as "stored chaos
  // history[2]".
  return asJsonArray(ownValue(json, 'data'), 'stored chaos history.data').map((item, index) =>
    readChaosHistoryPoint(asJsonObject(item, `stored chaos history[${index}]`)),
  );
}

/** The world-tension history: the service's last 30 days, or a window around an earlier batch. */
export class ChaosHistoryController extends AsyncController<ChaosHistoryPoint[]> {
  async build(): Promise<ChaosHistoryPoint[]> {
    const ref = this.ref;
    const languages = languageTextOf(ref.watch(contentLanguagesController));
    const selection = ref.watch(timeTravelController);
    const client = ref.read(newsApiClientHolder);
    // An active selection without a creation time has no date to centre on and falls through to
    // the latest history.
    if (selection.active && selection.createdAt !== undefined) {
      const { start, end } = historyWindow(selection.createdAt, DateTime.now());
      return client.fetchChaosHistory(languages, start, end);
    }
    // The window branch has already returned, so a windowed history is not stored under this key,
    // which names no window.
    await ref.persist(
      cacheEntry('chaos_history', ref.read(responseCacheStoreHolder), writeHistory, readHistory),
    );
    return client.fetchChaosHistory(languages);
  }
}

export const chaosHistoryController = asyncController(() => new ChaosHistoryController(), {
  name: 'chaosHistoryController',
});
