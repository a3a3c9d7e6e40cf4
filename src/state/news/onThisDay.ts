/*
 * Gives the container a controller whose build hands a cache key, a writer, a reader and a fetch
 * call to loadForShownBatch, which watches the content languages and the current batch and settles
 * whether the cache takes part.
 */
import { type OnThisDay, readOnThisDay, writeOnThisDay } from '../../data/records';
import { AsyncController, asyncController } from '../container';
import { loadForShownBatch } from './shownBatchLoad';

/** The on-this-day events of the shown batch. */
export class OnThisDayController extends AsyncController<OnThisDay> {
  build(): Promise<OnThisDay> {
    return loadForShownBatch(this.ref, {
      cacheKey: 'on_this_day',
      write: writeOnThisDay,
      read: readOnThisDay,
      fetch: (client, batchId, languages) => client.fetchOnThisDay(batchId, languages),
    });
  }
}

export const onThisDayController = asyncController(() => new OnThisDayController(), {
  name: 'onThisDayController',
});
