/*
 * Checks how stories are split by the filter and how the keyword list for that split is put
 * together. Ten fixture stories, three of them about war, go through applyContentFilter in blur
 * and in hide mode, and the same three must be caught both times. Further cases cover the two ways
 * of filtering nothing, the check for revealed items, and the order and uniqueness of collected
 * keywords. The preset lists themselves are held to lower case, no repeats and fixed sizes.
 */
import { describe, expect, it } from 'vitest';
import { applyContentFilter, collectFilterKeywords } from './applyContentFilter';
import { ContentFilterSettings, FilterMode } from './contentFilterSettings';
import { FilterPreset, filterPresetKeywords, filterPresets } from './filterPresets';
import { isRevealedFilteredStory } from './filterResult';
import { filterStory } from './storyFixture';

/**
 * The remainder is 1 for the indexes 1, 4 and 7, so s1, s4 and s7 carry "war" and the other seven
 * stories stay quiet.
 */
const stories = Array.from({ length: 10 }, (_, index) =>
  filterStory({ id: `s${index}`, title: index % 3 === 1 ? `Match ${index}: the war` : `Quiet day ${index}` }),
);

describe('applyContentFilter', () => {
  const keywords = ['war'];

  it('blurs matching stories in blur mode and counts them', () => {
    const settings = new ContentFilterSettings({ keywords, filterMode: FilterMode.blur });
    const result = applyContentFilter(keywords, settings, stories);
    // Blur mode keeps every story in its place, so the ids must equal the input order.
    expect(result.items.map((item) => item.story.id)).toEqual(stories.map((story) => story.id));
    expect(result.items.filter((item) => item.isFlagged).map((item) => item.story.id)).toEqual([
      's1',
      's4',
      's7',
    ]);
    expect(result.items[1]?.matchedKeywords).toEqual(['war']);
    expect(result.items[0]?.matchedKeywords).toEqual([]);
    expect(result.hidden).toEqual([]);
    expect(result.filteredCount).toBe(3);
  });

  it('leaves matching stories out in hide mode and counts them', () => {
    const settings = new ContentFilterSettings({ keywords, filterMode: FilterMode.hide });
    const result = applyContentFilter(keywords, settings, stories);
    expect(result.items).toHaveLength(7);
    expect(result.items.every((item) => !item.isFlagged)).toBe(true);
    expect(result.hidden.map((story) => story.id)).toEqual(['s1', 's4', 's7']);
    expect(result.filteredCount).toBe(3);
  });

  it('filters nothing when the settings are inactive or the keyword list is empty', () => {
    // The keywords are passed in here, yet the default settings hold neither keywords nor presets,
    // so the settings alone stop the filter.
    const inactive = applyContentFilter(keywords, ContentFilterSettings.defaults, stories);
    // An unknown preset name makes the settings active while collecting gives an empty list, which
    // reaches the other half of the early return.
    const unknownPresetOnly = new ContentFilterSettings({ activePresets: ['noSuchPreset'] });
    const empty = applyContentFilter(collectFilterKeywords(unknownPresetOnly), unknownPresetOnly, stories);
    for (const result of [inactive, empty]) {
      expect(result.items).toHaveLength(10);
      expect(result.filteredCount).toBe(0);
    }
  });

  it('tells a revealed item by its flag and id', () => {
    const settings = new ContentFilterSettings({ keywords, filterMode: FilterMode.blur });
    const [plain, flagged] = applyContentFilter(keywords, settings, stories).items;
    const revealed = new Set(['s0', 's1']);
    // Both ids are in the revealed set, so the flag alone decides: s0 never matched and is not a
    // revealed story. The && narrows away undefined, and a missing item would fail the toBe check.
    expect(plain && isRevealedFilteredStory(plain, revealed)).toBe(false);
    expect(flagged && isRevealedFilteredStory(flagged, revealed)).toBe(true);
  });
});

describe('collectFilterKeywords', () => {
  it('puts custom keywords first and skips repeats and unknown presets', () => {
    const settings = new ContentFilterSettings({
      keywords: ['golf', 'my word'],
      activePresets: ['unknown', FilterPreset.sports],
    });
    const collected = collectFilterKeywords(settings);
    expect(collected.slice(0, 3)).toEqual(['golf', 'my word', 'football']);
    expect(collected.filter((keyword) => keyword === 'golf')).toHaveLength(1);
    // Two custom keywords plus the sports list, less one because "golf" is in both.
    expect(collected).toHaveLength(2 + filterPresetKeywords[FilterPreset.sports].length - 1);
  });

  it.each(filterPresets.map((preset) => [preset, filterPresetKeywords[preset]] as const))(
    'gives %s lower-case keywords without repeats',
    (_preset, list) => {
      expect(list.every((keyword) => keyword === keyword.toLowerCase())).toBe(true);
      expect(new Set(list).size).toBe(list.length);
    },
  );

  it('has the preset sizes of its topic lists', () => {
    // The sizes follow the order of filterPresets, so adding or moving a preset, or changing a
    // list's length, means changing this row too.
    expect(filterPresets.map((preset) => filterPresetKeywords[preset].length)).toEqual([
      11, 12, 9, 9, 6, 10, 8, 10, 17, 9, 9,
    ]);
  });
});
