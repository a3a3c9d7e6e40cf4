import { type OnThisDay, readOnThisDay, writeOnThisDay } from '../../data/records';
import { AsyncController, asyncController } from '../container';
import { contentLanguagesController } from '../settings';
import { cacheEntry } from './cacheEntry';
import { languageTextOf } from './languageText';
import { newsApiClientHolder, responseCacheStoreHolder } from './serviceHolders';
import { currentBatchId, timeTravelController } from './timeTravel';

/** The on-this-day events of the shown batch. */
export class OnThisDayController extends AsyncController<OnThisDay> {
  async build(): Promise<OnThisDay> {
    const ref = this.ref;
    const languages = languageTextOf(ref.watch(contentLanguagesController));
    const batchId = ref.watch(currentBatchId);
    const client = ref.read(newsApiClientHolder);
    if (!ref.read(timeTravelController).active) {
      await ref.persist(
        cacheEntry('on_this_day', ref.read(responseCacheStoreHolder), writeOnThisDay, readOnThisDay),
      );
    }
    return client.fetchOnThisDay(batchId, languages);
  }
}

export const onThisDayController = asyncController(() => new OnThisDayController(), {
  name: 'onThisDayController',
});
