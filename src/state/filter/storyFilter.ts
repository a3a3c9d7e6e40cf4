import { AsyncValue, asyncHolder, computed } from '../container';
import { contentFilterController } from './contentFilterController';
import { isFilterActive } from './contentFilterSettings';
import { type ContentFilterResult, unfilteredResult } from './filterResult';
import type { FilterableStory } from './filterStory';

/**
 * The filter's matching and its presets' word lists. They load only once a filter is set: with
 * none (the default) a list shows as it is, so the first screen need not carry them.
 */
export const contentFilterMatching = asyncHolder(() => import('./applyContentFilter'), {
  name: 'contentFilterMatching',
});

const noKeywords: AsyncValue<readonly string[]> = AsyncValue.data([]);

/** The effective keyword list: custom keywords first, then the active presets' keywords. */
export const filterKeywords = computed(
  (ref): AsyncValue<readonly string[]> => {
    const settings = ref.watch(contentFilterController);
    if (!isFilterActive(settings)) return noKeywords;
    const matching = ref.watch(contentFilterMatching);
    if (!matching.hasValue || matching.value === undefined)
      return matching.hasError ? AsyncValue.error(matching.error, matching.stack) : AsyncValue.loading();
    return AsyncValue.data(matching.value.collectFilterKeywords(settings));
  },
  { name: 'filterKeywords' },
);

/** Works out which of a list's stories show, blurred or not, and which the filter hides. */
export type StoryFilter = <S extends FilterableStory>(stories: readonly S[]) => ContentFilterResult<S>;

const showEveryStory: AsyncValue<StoryFilter> = AsyncValue.data(unfilteredResult);

/** The content filter as a list applies it; loading while a set filter's matching loads. */
export const storyFilter = computed(
  (ref): AsyncValue<StoryFilter> => {
    const settings = ref.watch(contentFilterController);
    if (!isFilterActive(settings)) return showEveryStory;
    const keywords = ref.watch(filterKeywords);
    const matching = ref.read(contentFilterMatching).value;
    if (!keywords.hasValue || keywords.value === undefined || matching === undefined)
      return keywords.hasError ? AsyncValue.error(keywords.error, keywords.stack) : AsyncValue.loading();
    const words = keywords.value;
    return AsyncValue.data((stories) => matching.applyContentFilter(words, settings, stories));
  },
  { name: 'storyFilter' },
);
