/*
 * Checks the list model without drawing anything: which stories stay, which card each asks for,
 * what the banner counts and where a tap leads. Most cases run the same four stories through the
 * real content filter and then through presentStoryList, changing only the settings, the revealed
 * ids or the limit. The later groups test the pager target and the card layout on their own.
 */
import { describe, expect, it } from 'vitest';
import {
  applyContentFilter,
  ContentFilterSettings,
  FilterMode,
  type StoryFilter,
} from '../../../state/filter';
import { ImageDisplaySetting } from '../../../state/settings';
import { cardLayoutOf, type ListStory, pagerTargetFor, presentStoryList } from './storyListModel';

/**
 * Makes one article per entry of `images`, so a test sets the number of articles and which of them
 * have a picture through that one list.
 */
function story(id: string, title: string, images: readonly string[] = ['https://img.test/a.jpg']): ListStory {
  return {
    id,
    title,
    short_summary: '',
    articles: images.map((image) => ({ image, link: `https://news.test/${id}`, domain: 'news.test' })),
    domains: [],
  };
}

/**
 * The keyword 'war' matches s1 and s3, the latter with a capital W. Their places matter: a flagged
 * story comes first, and plain and flagged ones alternate, which the expected cards and ids below
 * rely on.
 */
const stories = [
  story('s1', 'The war began at dawn'),
  story('s2', 'Markets rise again'),
  story('s3', 'War: day three'),
  story('s4', 'A quiet harbour town'),
];

const filterOn = (filterMode: FilterMode, showFilteredCount = true) =>
  new ContentFilterSettings({ keywords: ['war'], filterMode, showFilteredCount });

/**
 * Uses the real applyContentFilter, so these tests also depend on its matching and on the split
 * into shown and hidden items.
 */
const filterBy =
  (settings: ContentFilterSettings): StoryFilter =>
  (listed) =>
    applyContentFilter(settings.keywords, settings, listed);

/**
 * The default limit of 12 is above the four stories, so it cuts nothing unless a test passes a
 * smaller one.
 */
const present = (settings: ContentFilterSettings, revealed: readonly string[] = [], limit = 12) =>
  presentStoryList({ stories, limit, filter: filterBy(settings), settings, revealed: new Set(revealed) });

/**
 * Narrows the union for the type checker, and fails the test at once if the all-filtered view
 * comes back instead.
 */
const listOf = (presentation: ReturnType<typeof present>) => {
  if (presentation.kind !== 'list') throw new Error('expected a list');
  return presentation;
};

describe('presentStoryList', () => {
  it('applies the limit before the filter, so a story past it is never counted', () => {
    // The limit 2 leaves s1 and s2, and the filter hides s1, so the count is 1. Filtering first
    // would keep s2 and s4 and count 2.
    const list = listOf(present(filterOn(FilterMode.hide), [], 2));
    expect(list.items.map((item) => item.story.id)).toEqual(['s2']);
    expect(list.bannerCount).toBe(1);
  });

  it('hides matching stories in hide mode and counts them', () => {
    // With s1 and s3 gone, s2 moves to index 0 and is unflagged, so it becomes the featured card.
    const list = listOf(present(filterOn(FilterMode.hide)));
    expect(list.items.map((item) => [item.story.id, item.card, item.covered])).toEqual([
      ['s2', 'featured', false],
      ['s4', 'story', false],
    ]);
    expect(list.bannerCount).toBe(2);
    expect(list.openable.map((s) => s.id)).toEqual(['s2', 's4']);
  });

  it('gives the all-filtered view when hide mode leaves nothing', () => {
    // 'war' takes s1 and s3, 'markets' s2 and 'harbour' s4. No mode is passed, so the case also
    // relies on hide being the default: blur never gives this view.
    const settings = new ContentFilterSettings({ keywords: ['war', 'markets', 'harbour'] });
    expect(present(settings).kind).toBe('allFiltered');
  });

  it('keeps an empty category a list, not the all-filtered view', () => {
    const settings = filterOn(FilterMode.hide);
    // Calls presentStoryList directly because `present` is tied to the four stories. Nothing is
    // hidden here, and the all-filtered view needs at least one hidden story.
    const empty = presentStoryList({
      stories: [],
      limit: 12,
      filter: filterBy(settings),
      settings,
      revealed: new Set(),
    });
    expect(empty.kind).toBe('list');
  });

  it.each([
    { revealed: [], count: 2, openable: ['s2', 's4'] },
    { revealed: ['s3'], count: 1, openable: ['s2', 's3', 's4'] },
    { revealed: ['s1', 's3'], count: undefined, openable: ['s1', 's2', 's3', 's4'] },
  ])('in blur mode, revealing $revealed lowers the count to $count', ({ revealed, count, openable }) => {
    // Two stories are flagged, so the banner gets 2 - 0 = 2, then 2 - 1 = 1, then 2 - 2 = 0, which
    // becomes undefined. Revealing changes the count and `openable`, while `covered` stays true.
    const list = listOf(present(filterOn(FilterMode.blur), revealed));
    expect(list.bannerCount).toBe(count);
    expect(list.openable.map((s) => s.id)).toEqual(openable);
    // A flagged first story stays a story card, also once revealed.
    expect(list.items.map((item) => [item.card, item.covered])).toEqual([
      ['story', true],
      ['story', false],
      ['story', true],
      ['story', false],
    ]);
  });

  it('shows no banner when the count is switched off', () => {
    expect(listOf(present(filterOn(FilterMode.blur, false))).bannerCount).toBeUndefined();
  });

  it('makes the first story featured when no filter is active', () => {
    const list = listOf(present(new ContentFilterSettings()));
    expect(list.items.map((item) => item.card)).toEqual(['featured', 'story', 'story', 'story']);
    expect(list.bannerCount).toBeUndefined();
  });
});

describe('pagerTargetFor', () => {
  // Holds s2 and s4, as if s1 and s3 were blurred. The filter only removes undefined from the type
  // that indexed access gives.
  const openable = [stories[1], stories[3]].filter((s) => s !== undefined);

  it('opens at the story position among the openable ones', () => {
    expect(pagerTargetFor(openable, stories[3] as ListStory)).toEqual({ stories: openable, initialIndex: 1 });
  });

  it('opens a story that is not openable with the others alone', () => {
    const blurred = stories[0] as ListStory;
    expect(pagerTargetFor(openable, blurred)).toEqual({ stories: [blurred], initialIndex: 0 });
  });
});

describe('cardLayoutOf', () => {
  // The first story starts with an empty image string, so its picture must be found in the second
  // article; the other has two articles and no picture at all.
  const byImage = {
    'an image': story('image', 'With image', ['', 'https://img.test/b.jpg']),
    'only empty images': story('none', 'No image', ['', '']),
  };

  // showOnlyFeatured is the setting that separates the two kinds: the same story draws as featured
  // in one and without a thumbnail in the other. A featured card with no image ends as 'story',
  // since the fallback finds no image for a thumbnail either.
  it.each([
    ['featured', ImageDisplaySetting.showAll, 'an image', 'featured'],
    ['featured', ImageDisplaySetting.showOnlyFeatured, 'an image', 'featured'],
    ['featured', ImageDisplaySetting.showNone, 'an image', 'story'],
    ['featured', ImageDisplaySetting.showAll, 'only empty images', 'story'],
    ['featured', ImageDisplaySetting.showOnlyFeatured, 'only empty images', 'story'],
    ['story', ImageDisplaySetting.showAll, 'an image', 'storyWithThumbnail'],
    ['story', ImageDisplaySetting.showOnlyFeatured, 'an image', 'story'],
    ['story', ImageDisplaySetting.showNone, 'an image', 'story'],
    ['story', ImageDisplaySetting.showAll, 'only empty images', 'story'],
  ] as const)('a %s card under %s for a story with %s draws as %s', (card, imageDisplay, images, layout) => {
    expect(cardLayoutOf(card, imageDisplay, byImage[images])).toBe(layout);
  });
});
