export { applyContentFilter, collectFilterKeywords, sameContentFilterResult } from './applyContentFilter';
export {
  ContentFilterController,
  contentFilterController,
  RevealedStoriesController,
  revealedStoriesController,
} from './contentFilterController';
export {
  ContentFilterSettings,
  type ContentFilterSettingsJson,
  contentFilterSettingsFromJson,
  contentFilterSettingsToJson,
  FilterMode,
  FilterScope,
  isFilterActive,
  parseContentFilterSettings,
} from './contentFilterSettings';
export { FilterPreset, filterPresetKeywords, filterPresetNamed, filterPresets } from './filterPresets';
export {
  type ContentFilterResult,
  type FilteredStory,
  isRevealedFilteredStory,
  unfilteredResult,
} from './filterResult';
export type { FilterableStory } from './filterStory';
export { isKeywordTooLong, maxKeywordLength } from './keywordLength';
export { filterSearchText, type KeywordMatch, matchKeywords } from './keywordMatching';
export { contentFilterMatching, filterKeywords, type StoryFilter, storyFilter } from './storyFilter';
