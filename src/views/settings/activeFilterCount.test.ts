/*
 * Checks that presets count one by one and keywords together.
 */
import { describe, expect, it } from 'vitest';
import { ContentFilterSettings, FilterPreset } from '../../state/filter';
import { activeFilterCount } from './activeFilterCount';

describe('activeFilterCount', () => {
  // The third case covers the sum: two presets and one keyword give 3, while three keywords alone
  // give 1.
  it.each([
    ['nothing', [], [], 0],
    ['three keywords and no preset', ['storm', 'vote', 'match'], [], 1],
    ['two presets and keywords', ['storm'], [FilterPreset.politics, FilterPreset.sports], 3],
    ['one preset and no keyword', [], [FilterPreset.crypto], 1],
  ])('counts %s as %i', (_case, keywords, activePresets, expected) => {
    expect(activeFilterCount(new ContentFilterSettings({ keywords, activePresets }))).toBe(expected);
  });
});
