/*
 * Pins down how story sections are reordered, stored as JSON and defaulted. The move cases use
 * four entries and compare ids only, the JSON cases cover writing, lenient reading and refusal,
 * and the last case ties the defaults to the enum's declaration order.
 */
import { describe, expect, it } from 'vitest';
import {
  ArticleSectionId,
  ArticleSectionSetting,
  articleSectionFromJson,
  articleSectionToJson,
  defaultArticleSections,
  movedArticleSections,
} from './articleSections';

const entries = (...ids: ArticleSectionId[]) => ids.map((id) => new ArticleSectionSetting(id, true));
const { primaryImage: A, sources: B, summary: C, highlights: D } = ArticleSectionId;

describe('movedArticleSections', () => {
  // Indices skip the fixed A, and a downward move counts the gap before removal. For (0, 3), B
  // goes from position 1 to 4, less one for its own removal, giving 3: A, C, D, B. A source
  // outside the list, as in (-1, 2) or (3, 0), changes nothing, while a target outside it is
  // clamped, so (0, 9) also ends at 3.
  it.each([
    [0, 3, [A, C, D, B]],
    [2, 0, [A, D, B, C]],
    [0, 1, [A, B, C, D]],
    [1, 1, [A, B, C, D]],
    [2, 1, [A, B, D, C]],
    [1, 3, [A, B, D, C]],
    [-1, 2, [A, B, C, D]],
    [3, 0, [A, B, C, D]],
    [0, -1, [A, B, C, D]],
    [0, 9, [A, C, D, B]],
  ])('moves (%i, %i) in A, B, C, D to %j, never the first entry', (oldIndex, newIndex, expected) => {
    const moved = movedArticleSections(entries(A, B, C, D), oldIndex, newIndex);
    expect(moved.map((section) => section.id)).toEqual(expected);
  });
});

describe('article section JSON', () => {
  it('writes "id" then "is_enabled" and reads it back', () => {
    const json = articleSectionToJson(new ArticleSectionSetting(ArticleSectionId.quotes, false));
    // Comparing the text also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(json)).toBe('{"id":"quotes","is_enabled":false}');
    expect(articleSectionFromJson(json)).toEqual(new ArticleSectionSetting(ArticleSectionId.quotes, false));
  });

  it.each([{ id: 'quotes' }, { id: 'quotes', is_enabled: null }])('reads %j as enabled', (json) => {
    expect(articleSectionFromJson(json).isEnabled).toBe(true);
  });

  it.each([{ id: 'nothing' }, { id: 'quotes', is_enabled: 'yes' }, ['quotes'], null, 'quotes'])(
    'refuses %j',
    (json) => {
      expect(() => articleSectionFromJson(json)).toThrow(TypeError);
    },
  );

  it('defaults to all 25 sections enabled in declaration order, as a fresh list', () => {
    const sections = defaultArticleSections();
    expect(sections.map((section) => section.id)).toEqual(Object.values(ArticleSectionId));
    expect(sections).toHaveLength(25);
    expect(sections.every((section) => section.isEnabled)).toBe(true);
    // Compares identity, not content: a caller that changes its list must not change the next
    // caller's.
    expect(defaultArticleSections()).not.toBe(sections);
  });
});
