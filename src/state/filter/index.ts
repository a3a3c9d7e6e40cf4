export {
  applyContentFilter,
  type ContentFilterResult,
  collectFilterKeywords,
  type FilteredStory,
  isRevealedFilteredStory,
  sameContentFilterResult,
} from './applyContentFilter';
export {
  ContentFilterController,
  contentFilterController,
  filterKeywords,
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
export type { FilterableStory } from './filterStory';
export { isKeywordTooLong, maxKeywordLength } from './keywordLength';
export { filterSearchText, type KeywordMatch, matchKeywords } from './keywordMatching';
