/*
 * Pins the widths at which the sources change layout and column count, the tile width, the two-row
 * cut and the exact domain match. The width cases sit on both sides of each limit, so that a
 * comparison shifted by one pixel fails.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, type SourceDomain } from '../../../state/records';
import {
  gridColumnsFor,
  gridTileWidth,
  publisherArticles,
  shownPublishers,
  sourcesLayoutFor,
} from './sourcesLayout';

describe('the sources layout by width', () => {
  // The column limits include 32 pixels of side padding: 544 - 32 = 512 starts three columns and
  // 800 - 32 = 768 starts four.
  it.each([
    [512, 'row', undefined],
    [513, 'grid', 2],
    [543, 'grid', 2],
    [544, 'grid', 3],
    [545, 'grid', 3],
    [799, 'grid', 3],
    [800, 'grid', 4],
  ] as const)('%d pixels: %s of %s columns', (width, layout, columns) => {
    expect(sourcesLayoutFor(width)).toBe(layout);
    if (columns !== undefined) expect(gridColumnsFor(width)).toBe(columns);
  });

  it('gives 180-pixel tiles in four columns at 800 pixels', () => {
    // Three gaps of 16 and the padding come off first: (800 - 32 - 48) / 4 = 180.
    expect(gridTileWidth(800, 4)).toBe(180);
  });
});

describe('shownPublishers', () => {
  const domains = (count: number): SourceDomain[] =>
    Array.from({ length: count }, (_, i) => ({ name: `p${i}.example`, favicon: undefined, faviconPath: '' }));

  // In the second case more stays true although all nine are shown, because the toggle is still
  // needed to collapse. Eight fill two rows of four exactly, so nothing is left over.
  it.each([
    [9, 4, false, 8, true],
    [9, 4, true, 9, true],
    [8, 4, false, 8, false],
    [3, 2, false, 3, false],
  ])(
    '%d publishers in %d columns, expanded %s: %d shown, more %s',
    (count, columns, expanded, shown, more) => {
      const result = shownPublishers(domains(count), columns, expanded);
      expect(result.shown).toHaveLength(shown);
      expect(result.hasMore).toBe(more);
    },
  );
});

it("counts only a publisher's articles of exactly its domain", () => {
  const article = (domain: string) => ({
    title: domain,
    link: `https://${domain}/`,
    domain,
    date: DateTime.parse('2025-09-01T10:00:00Z'),
    image: '',
    image_caption: '',
  });
  // Two of the domains differ only in case; a match that ignored case would count three.
  const articles = [article('a.example'), article('A.example'), article('a.example')];
  expect(publisherArticles(articles, 'a.example')).toHaveLength(2);
});
