/*
 * Turns the filter settings into one keyword list and splits a list of stories by it. The list
 * from collectFilterKeywords is handed to applyContentFilter, which matches each story and puts it
 * among the shown items, plain or flagged, or among the hidden stories. Input order is kept in
 * both lists. A separate comparison tells whether two such results are equal.
 */
import { type ContentFilterSettings, FilterMode, isFilterActive } from './contentFilterSettings';
import { filterPresetKeywords, filterPresetNamed } from './filterPresets';
import { type ContentFilterResult, type FilteredStory, unfilteredResult } from './filterResult';
import type { FilterableStory } from './filterStory';
import { matchKeywords } from './keywordMatching';

/** The custom keywords, then each active preset's keywords, without repeats. */
export function collectFilterKeywords(settings: ContentFilterSettings): readonly string[] {
  // A Set keeps the place of the first insertion, so a preset word that is also a custom keyword
  // stays at the custom position.
  const keywords = new Set(settings.keywords);
  for (const name of settings.activePresets) {
    const preset = filterPresetNamed(name);
    // Preset names are plain strings in the settings, so one without a matching preset is skipped
    // rather than failing the whole list.
    if (preset === undefined) continue;
    for (const keyword of filterPresetKeywords[preset]) keywords.add(keyword);
  }
  return [...keywords];
}

export function applyContentFilter<S extends FilterableStory>(
  keywords: readonly string[],
  settings: ContentFilterSettings,
  stories: readonly S[],
): ContentFilterResult<S> {
  // Both checks count: settings with only unknown preset names are active but yield no keywords.
  if (!isFilterActive(settings) || keywords.length === 0) return unfilteredResult(stories);
  const items: FilteredStory<S>[] = [];
  const hidden: S[] = [];
  let flagged = 0;
  for (const story of stories) {
    const match = matchKeywords(keywords, settings.filterScope, story);
    if (!match.matched) {
      items.push({ story, isFlagged: false, matchedKeywords: [] });
    } else if (settings.filterMode === FilterMode.hide) {
      hidden.push(story);
    } else {
      items.push({ story, isFlagged: true, matchedKeywords: match.keywords });
      flagged += 1;
    }
  }
  // The mode is the same for the whole call, so at most one term is above zero: three matches give
  // 3 + 0 in blur mode and 0 + 3 in hide mode.
  return { items, hidden, filteredCount: flagged + hidden.length };
}

/**
 * Matched keywords are compared by position, so the same words in another order count as a
 * difference.
 */
function sameItem(a: FilteredStory<FilterableStory>, b: FilteredStory<FilterableStory>): boolean {
  return (
    a.story === b.story &&
    a.isFlagged === b.isFlagged &&
    a.matchedKeywords.length === b.matchedKeywords.length &&
    a.matchedKeywords.every((keyword, index) => keyword === b.matchedKeywords[index])
  );
}

/** Value equality of two results; stories compare by identity. */
export function sameContentFilterResult(
  a: ContentFilterResult<FilterableStory>,
  b: ContentFilterResult<FilterableStory>,
): boolean {
  return (
    a.filteredCount === b.filteredCount &&
    a.items.length === b.items.length &&
    a.items.every((item, index) => {
      const other = b.items[index];
      return other !== undefined && sameItem(item, other);
    }) &&
    a.hidden.length === b.hidden.length &&
    a.hidden.every((story, index) => story === b.hidden[index])
  );
}
