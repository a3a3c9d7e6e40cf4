/*
 * Runs the drop gap together with the real move operation, so the two must agree on how positions
 * are counted: among the movable rows, with the fixed first row left out.
 */
import { describe, expect, it } from 'vitest';
import { ArticleSectionId, defaultArticleSections, movedArticleSections } from '../../../state/settings';
import { sectionDropGap } from './sectionDropGap';

const order = (sections: { id: ArticleSectionId }[]) => sections.slice(0, 6).map((section) => section.id);

describe('a finished drag of a section row', () => {
  // For the drag from 0 to 3 the gap is 4, between quotes and secondaryImage, and that is where
  // sources lands.
  it.each([
    ['down by one', 0, 1, ['primaryImage', 'summary', 'sources', 'highlights', 'quotes', 'secondaryImage']],
    [
      'down to the fourth row',
      0,
      3,
      ['primaryImage', 'summary', 'highlights', 'quotes', 'sources', 'secondaryImage'],
    ],
    [
      'up from position 2 to the first movable row',
      2,
      0,
      ['primaryImage', 'highlights', 'sources', 'summary', 'quotes', 'secondaryImage'],
    ],
    [
      'onto its own place',
      1,
      1,
      ['primaryImage', 'sources', 'summary', 'highlights', 'quotes', 'secondaryImage'],
    ],
  ])('%s lands where it was let go, after the fixed first row', (_, from, to, expected) => {
    const moved = movedArticleSections(defaultArticleSections(), from, sectionDropGap(from, to));
    expect(order(moved)).toEqual(expected);
    // The full length shows that the move neither lost nor doubled a section.
    expect(moved).toHaveLength(25);
  });

  // Of the 25 sections 24 can move, so 23 is the last position and its gap is 24, the end of the
  // list.
  it('to the last row puts it last', () => {
    const moved = movedArticleSections(defaultArticleSections(), 0, sectionDropGap(0, 23));
    expect(moved.at(-1)?.id).toBe(ArticleSectionId.sources);
    expect(moved[0]?.id).toBe(ArticleSectionId.primaryImage);
  });
});
