/*
 * Loads the stories of one category entry, from the cache when the stored copy fits and otherwise
 * from the service. Stored stories travel with the batch id and languages they were fetched for,
 * and a restored copy is accepted when both match the current request. Either way the texts for
 * the stories' languages are loaded before the build resolves. A fetch also starts image downloads
 * and updates the connectivity state.
 */
import { asJsonArray, type JsonObject, optionalString, ownValue, requiredString } from '../../data/json';
import { readListedStories, type StoryCluster } from '../../data/records';
import type { AppImageCache } from '../../platform/imageCache';
import { AsyncController, asyncController, family } from '../container';
import { contentLanguagesController, interfaceLanguageController, loadStoryTexts } from '../settings';
import type { Language } from '../settings/languageCodes';
import { cacheEntry, recordWriters } from './cacheEntry';
import { connectivityController, isOfflineFailure } from './connectivity';
import { languageTextOf } from './languageText';
import {
  appImageCacheHolder,
  httpClientHolder,
  newsApiClientHolder,
  responseCacheStoreHolder,
} from './serviceHolders';
import { timeTravelController } from './timeTravel';

export interface StoriesKey {
  readonly batchId: string;
  /** The category entry's `id`, not its slug. */
  readonly categoryEntryId: string;
}

/** The stories as the cache keeps them, with the batch and languages they were fetched for. */
export interface StoredStories {
  readonly stories: StoryCluster[];
  readonly batchId: string;
  readonly language: string | undefined;
}

/**
 * An undefined language is written as null, because JSON has no undefined and would drop the
 * field.
 */
export async function writeStoredStories(stored: StoredStories, origin: string): Promise<JsonObject> {
  return {
    data: await (await recordWriters()).writeListedStories(stored.stories, origin),
    batchId: stored.batchId,
    language: stored.language ?? null,
  };
}

/**
 * The origin passed here must be the one used for writing; build takes a single value from the
 * HTTP client for both directions.
 */
export async function readStoredStories(json: JsonObject, origin: string): Promise<StoredStories> {
  const items = asJsonArray(ownValue(json, 'data'), 'stored stories.data');
  return {
    stories: await readListedStories(items, (index) => `stored story ${index}`, origin),
    batchId: requiredString(json, 'batchId', 'stored stories'),
    language: optionalString(json, 'language', 'stored stories'),
  };
}

function loadTextsOf(
  stories: readonly StoryCluster[],
  interfaceLanguage: Language | undefined,
): Promise<void> {
  return loadStoryTexts(
    interfaceLanguage,
    stories.map((story) => story.selectedLanguage),
  );
}

/** Starts the download of each story's first image into the image cache; nobody waits for it. */
export function prefetchFirstImages(stories: readonly StoryCluster[], imageCache: AppImageCache): void {
  // Priority goes by position in the list: if the first story has no image, the second is still
  // requested without 'high'. Articles with an empty image text are passed over, and a story with
  // no image at all starts no download.
  for (const [index, story] of stories.entries()) {
    const image = story.articles.find((article) => article.image !== '')?.image;
    // The first story's picture is the featured card's, the largest of the first screen.
    if (image !== undefined) void imageCache.download(image, index === 0 ? 'high' : undefined);
  }
}

export class StoriesController extends AsyncController<StoryCluster[]> {
  constructor(readonly key: StoriesKey) {
    super();
  }

  async build(): Promise<StoryCluster[]> {
    const ref = this.ref;
    // The reader callback below fills this in while persist runs. If the stored entry cannot be
    // read, the assignment is not reached and the build goes on to fetch.
    const { batchId, categoryEntryId } = this.key;
    // What the restored entry was fetched for; set only when this build restores one.
    let restoredFor: { batchId: string; language: string | undefined } | undefined;
    const languages = languageTextOf(ref.watch(contentLanguagesController));
    const client = ref.read(newsApiClientHolder);

    // While time travel is active the cache is left out, neither read nor written, so stories of
    // an older batch do not replace the stored ones of the latest.
    if (!ref.read(timeTravelController).active) {
      const origin = ref.read(httpClientHolder).origin;
      // The key holds the category entry's id but not the batch, so a category entry has one
      // stored copy whichever batch it came from. That is why the batch id and languages are saved
      // inside the entry and checked after restoring.
      await ref.persist(
        cacheEntry<StoryCluster[]>(
          `stories:${categoryEntryId}`,
          ref.read(responseCacheStoreHolder),
          (stories) => writeStoredStories({ stories, batchId, language: languages }, origin),
          async (json) => {
            const stored = await readStoredStories(json, origin);
            restoredFor = { batchId: stored.batchId, language: stored.language };
            return stored.stories;
          },
        ),
      );
      const restored = this.state;
      // A copy stored for batch 'b1' is passed over when 'b2' is requested, as is one in other
      // content languages; both cases go on to the fetch. An empty list with matching batch and
      // languages is accepted as a valid answer.
      if (
        restoredFor?.batchId === batchId &&
        restoredFor.language === languages &&
        restored.hasValue &&
        restored.value !== undefined
      ) {
        await loadTextsOf(restored.value, ref.read(interfaceLanguageController));
        return restored.value;
      }
    }

    const connectivity = ref.controller(connectivityController);
    let stories: StoryCluster[];
    try {
      stories = await client.fetchStories(batchId, categoryEntryId, languages);
    } catch (error) {
      // An aborted build must not change the shared connectivity state, since its result no longer
      // counts. The error is rethrown in every case, so the controller still reports the failed
      // load.
      if (isOfflineFailure(error) && !ref.signal.aborted) connectivity.setConnected(false);
      throw error;
    }
    // Downloads start before the wait for the texts below, so the two run side by side.
    prefetchFirstImages(stories, ref.read(appImageCacheHolder));
    if (!ref.signal.aborted) connectivity.setConnected(true);
    // The stories are handed over after this wait, so a slow text load delays them even though the
    // fetch is done.
    await loadTextsOf(stories, ref.read(interfaceLanguageController));
    return stories;
  }
}

/** The stories of one category entry of one batch, kept for the run. */
export const storiesController = family(
  (key: StoriesKey) => asyncController(() => new StoriesController(key), { name: 'storiesController' }),
  { keyOf: (key) => JSON.stringify([key.batchId, key.categoryEntryId]) },
);
