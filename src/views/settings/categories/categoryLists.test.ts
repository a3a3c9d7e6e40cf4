/*
 * Runs the category list operations on small lists written as text and compares the results in the
 * same notation, so a row reads as a before and an after. Taps and drops also check the effect
 * returned beside the lists; hover moves and cancelled drags return lists alone. Drag cases first
 * record the drag from the starting lists, then pass that record to the hover or cancel step. The
 * later groups cover categories that share a name, the search and type filter, the lists a page
 * starts with, and what is saved when it is left.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValue } from '../../../state/container';
import type { CategoriesMetadata } from '../../../state/news';
import { type BatchCategories, type BatchCategory, CategoryType, DateTime } from '../../../state/records';
import {
  type CategoryDrag,
  type CategoryLists,
  disableDroppedCategory,
  dropCategoryOnChip,
  enableDroppedCategory,
  initialCategoryLists,
  moveCategoryOnHover,
  restoreCancelledCategoryDrag,
  startCategoryDrag,
  toggleCategory,
} from './categoryLists';
import { saveCategoriesOnLeave } from './saveCategoriesOnLeave';
import { shownCategories } from './shownCategories';

/**
 * Sorting and searching work on these display names, not on the slugs. `climate` and
 * `climate-talk` share one name on purpose of the duplicate-name cases below, so changing either
 * breaks them.
 */
const names: Record<string, string> = {
  world: 'World',
  business: 'Business',
  tech: 'Technology',
  science: 'Science',
  travel: 'Travel',
  food: 'Food & Drink',
  gaming: 'Gaming',
  climate: 'Climate',
  'climate-talk': 'Climate',
};

/**
 * The `id` differs from the slug in `categoryId`, so an operation that looked a category up by
 * `id` would fail here. A slug without an entry in `names` is its own display name.
 */
const category = (slug: string): BatchCategory => ({
  id: `cat-${slug}`,
  categoryName: names[slug] ?? slug,
  categoryId: slug,
});

/** Lists written as slugs: "world business | food travel". */
function lists(text: string): CategoryLists {
  const [enabled = '', disabled = ''] = text.split('|');
  // Splitting an empty side gives one empty string; `filter(Boolean)` drops it, so "world |" means
  // an empty disabled list and not one category with an empty slug.
  const slugs = (part: string) => part.trim().split(/\s+/).filter(Boolean);
  return { enabled: slugs(enabled).map(category), disabled: slugs(disabled).map(category) };
}

function slugsOf(value: CategoryLists): string {
  const join = (list: readonly BatchCategory[]) => list.map((entry) => entry.categoryId).join(' ');
  // The trim removes the outer space an empty side leaves: no disabled categories reads "world |",
  // no enabled ones "| world", and two empty lists "|". Expected texts must be written in exactly
  // that form.
  return `${join(value.enabled)} | ${join(value.disabled)}`.trim();
}

describe('toggleCategory', () => {
  // The disabling row sorts by name: Gaming, Technology, Travel. The refusal depends on the
  // enabled list holding one entry, and it is tested before the slug is looked up.
  it.each([
    [
      'enabling appends to the enabled list',
      'world business | food travel',
      'travel',
      true,
      'world business travel | food',
      'haptic',
    ],
    [
      'disabling keeps the disabled list in name order',
      'world tech business | gaming travel',
      'tech',
      false,
      'world business | gaming tech travel',
      'haptic',
    ],
    [
      'the only enabled category stays',
      'world | food',
      'world',
      false,
      'world | food',
      'lastCategoryRefused',
    ],
    [
      'an unknown slug changes nothing',
      'world business | food',
      'sports',
      true,
      'world business | food',
      'none',
    ],
  ])('%s', (_, before, slug, enable, after, effect) => {
    const change = toggleCategory(lists(before), slug, enable);
    expect(slugsOf(change.lists)).toBe(after);
    expect(change.effect).toBe(effect);
  });
});

describe('drags', () => {
  // The drag must be taken from the lists as they were before any move, since `originIndex` is the
  // chip's place in the disabled list at that moment.
  const dragOf = (before: string, slug: string): CategoryDrag => startCategoryDrag(lists(before), slug);

  // Hovered places count the list with the dragged chip still in it. Moving `world` from 0 to 3
  // first removes it, so the target drops to 2 and it lands before `science`. Moving `science`
  // from 3 to 1 needs no such shift. A hover at 9 is clamped to the length 3, then shifted to 2.
  it.each([
    [
      'an enabled chip moves in front of the chip three places on',
      'world business tech science travel |',
      'world',
      3,
      'business tech world science travel |',
    ],
    [
      'moving toward the start takes the hovered place',
      'world business tech science |',
      'science',
      1,
      'world science business tech |',
    ],
    [
      'hovering its own place changes nothing',
      'world business tech |',
      'business',
      1,
      'world business tech |',
    ],
    [
      'hovering past the end clamps, never after the last chip',
      'world business tech |',
      'world',
      9,
      'business tech world |',
    ],
    [
      'a disabled chip is inserted at the hovered chip at once',
      'world business tech | food gaming',
      'gaming',
      1,
      'world gaming business tech | food',
    ],
  ])('hover: %s', (_, before, slug, hovered, after) => {
    // `lists(before)` is built twice, so the drag and the move share no objects; they agree
    // through the slug alone.
    expect(slugsOf(moveCategoryOnHover(lists(before), dragOf(before, slug), hovered))).toBe(after);
  });

  it('a disabled chip dragged in and released outside both areas goes back to its former index', () => {
    const before = 'world business | food gaming travel';
    const drag = dragOf(before, 'gaming');
    expect(drag).toEqual({ slug: 'gaming', fromDisabled: true, originIndex: 1 });
    // The hover already takes `gaming` out of the disabled list, so only the recorded index 1 can
    // tell the restore to put it back between `food` and `travel`.
    const hovered = moveCategoryOnHover(lists(before), drag, 0);
    expect(slugsOf(hovered)).toBe('gaming world business | food travel');
    expect(slugsOf(restoreCancelledCategoryDrag(hovered, drag))).toBe('world business | food gaming travel');
  });

  // A drag that began in the enabled list has no `originIndex`, so the restore falls back to the
  // disabled list's length and appends. Unlike a tap or a drop on the disabled area, it has no
  // last-category refusal, so the enabled list can end up empty.
  it.each([
    [
      'an enabled chip goes to the end of the disabled list',
      'world business | food travel',
      'business',
      'world | food travel business',
    ],
    ['even the only enabled one, leaving nothing to save', 'world | food', 'world', '| food world'],
    ['a chip still in the disabled list stays put', 'world | food travel', 'travel', 'world | food travel'],
  ])('cancelled: %s', (_, before, slug, after) => {
    expect(slugsOf(restoreCancelledCategoryDrag(lists(before), dragOf(before, slug)))).toBe(after);
  });

  // Drops use the same index shift as hovers: `world` dropped at 2 goes in at 1 once it is
  // removed. From the disabled list nothing is removed from the enabled one, so `travel` goes in
  // at 1 unshifted, and 7 is clamped to the length 2.
  it.each([
    [
      'on a chip further on: in front of it',
      'world business tech science |',
      'world',
      2,
      'business world tech science |',
    ],
    [
      'on a chip before it: at its place',
      'world business tech science |',
      'science',
      0,
      'science world business tech |',
    ],
    [
      'from the disabled list: inserted there',
      'world business | food travel',
      'travel',
      1,
      'world travel business | food',
    ],
    ['past the end: clamped', 'world business | food', 'food', 7, 'world business food |'],
  ])('drop %s', (_, before, slug, hovered, after) => {
    const change = dropCategoryOnChip(lists(before), slug, hovered);
    expect(slugsOf(change.lists)).toBe(after);
    expect(change.effect).toBe('haptic');
  });

  // Each row carries the function under test, as both take the lists and a slug. In the `tech` row
  // sorting by name would give `business food tech`, so the expected order tells a drop at the top
  // from a tap, which sorts.
  it.each([
    [
      'enabled area: a disabled category is appended',
      enableDroppedCategory,
      'world business | food travel',
      'food',
      'world business food | travel',
      'haptic',
    ],
    [
      'enabled area: an enabled one does not move',
      enableDroppedCategory,
      'world business | food',
      'world',
      'world business | food',
      'none',
    ],
    [
      'disabled area: put at the top, unsorted',
      disableDroppedCategory,
      'world tech | business food',
      'tech',
      'world | tech business food',
      'haptic',
    ],
    [
      'disabled area: the only enabled one is refused',
      disableDroppedCategory,
      'world | food',
      'world',
      'world | food',
      'lastCategoryRefused',
    ],
    [
      'disabled area: a disabled one does not move',
      disableDroppedCategory,
      'world business | food',
      'food',
      'world business | food',
      'none',
    ],
  ])('drop on the %s', (_, drop, before, slug, after, effect) => {
    const change = drop(lists(before), slug);
    expect(slugsOf(change.lists)).toBe(after);
    expect(change.effect).toBe(effect);
  });
});

describe('two categories with one display name', () => {
  const before = 'world climate | business climate-talk';

  it('stay two: each chip moves only itself', () => {
    expect(slugsOf(toggleCategory(lists(before), 'climate-talk', true).lists)).toBe(
      'world climate climate-talk | business',
    );
    // Equal names compare as 0 and the sort is stable, so `climate`, put ahead of the disabled
    // list before sorting, stays in front of `climate-talk`.
    expect(slugsOf(toggleCategory(lists(before), 'climate', false).lists)).toBe(
      'world | business climate climate-talk',
    );
    const drag = startCategoryDrag(lists(before), 'climate-talk');
    expect(slugsOf(moveCategoryOnHover(lists(before), drag, 0))).toBe(
      'climate-talk world climate | business',
    );
  });

  it('are both found by a search for their name', () => {
    const shown = shownCategories(lists(before), 'CLIM', undefined, undefined);
    expect(shown.enabled.map((entry) => entry.categoryId)).toEqual(['climate']);
    expect(shown.disabled.map((entry) => entry.categoryId)).toEqual(['climate-talk']);
  });
});

describe('shownCategories', () => {
  // `gaming` has no metadata entry below, so both the core and the community row expect it to be
  // left out. `travel` is a community category in the enabled list, which shows that a type filter
  // leaves that list alone.
  const all = lists('world tech travel | business food gaming science climate-talk');
  // TypeScript infers each inner pair as an array of string or boolean rather than a tuple, hence
  // the casts on `slug` and `isCore`.
  const metadata: CategoriesMetadata = new Map(
    [
      ['world', true],
      ['tech', true],
      ['travel', false],
      ['business', true],
      ['food', false],
      ['science', true],
      ['climate-talk', false],
    ].map(([slug, isCore]) => [
      slug as string,
      {
        categoryId: slug as string,
        categoryType: isCore ? 'core' : 'community',
        isCore: isCore as boolean,
        displayName: names[slug as string] ?? '',
        sourceLanguage: 'en',
      },
    ]),
  );
  const slugs = (list: readonly BatchCategory[]) => list.map((entry) => entry.categoryId);

  // Queries match display names: 'O' finds World, Technology and Food & Drink, though the slug
  // `tech` has no "o". With 'S' and core, the query empties the enabled list while both filters
  // together leave Business and Science.
  it.each([
    [
      'no query and no type: everything',
      '',
      undefined,
      metadata,
      ['world', 'tech', 'travel'],
      ['business', 'food', 'gaming', 'science', 'climate-talk'],
    ],
    ['a query in any letter case narrows both lists', 'O', undefined, metadata, ['world', 'tech'], ['food']],
    [
      'core narrows only the disabled list; no metadata leaves a category out',
      '',
      CategoryType.core,
      metadata,
      ['world', 'tech', 'travel'],
      ['business', 'science'],
    ],
    [
      'community',
      '',
      CategoryType.community,
      metadata,
      ['world', 'tech', 'travel'],
      ['food', 'climate-talk'],
    ],
    ['a query with core', 'S', CategoryType.core, metadata, [], ['business', 'science']],
    [
      'the type filter does nothing while metadata is unavailable',
      '',
      CategoryType.core,
      undefined,
      ['world', 'tech', 'travel'],
      ['business', 'food', 'gaming', 'science', 'climate-talk'],
    ],
  ])('%s', (_, query, type, meta, enabled, disabled) => {
    const shown = shownCategories(all, query, type, meta);
    expect(slugs(shown.enabled)).toEqual(enabled);
    expect(slugs(shown.disabled)).toEqual(disabled);
  });
});

describe("the page's start and end", () => {
  const batch = (slugs: string[]): BatchCategories => ({
    batchId: 'b1',
    createdAt: DateTime.parse('2026-12-31T12:00:00Z'),
    hasOnThisDay: false,
    categories: slugs.map(category),
  });

  it('starts with the saved choice and the rest of the batch by name', () => {
    // The first argument is the shown batch, the second the whole one. `tech world` keeps the
    // first one's order although the whole batch has `world` earlier; the remaining three are
    // sorted by name.
    const start = initialCategoryLists(
      AsyncValue.data(batch(['tech', 'world'])),
      AsyncValue.data(batch(['world', 'travel', 'tech', 'business', 'food'])),
    );
    expect(slugsOf(start)).toBe('tech world | business food travel');
  });

  it('starts empty while the categories are loading', () => {
    expect(slugsOf(initialCategoryLists(AsyncValue.loading(), AsyncValue.loading()))).toBe('|');
  });

  // The last column lists the expected save calls, so `[]` means that no save happens, not that an
  // empty list is saved. In the first row the shown batch holds only `world`, yet `world tech` is
  // saved: the content comes from the current lists, while the batch's state decides whether to
  // save.
  it.each([
    ['data', AsyncValue.data(batch(['world'])), 'world tech | food', [['world', 'tech']]],
    ['data with an empty enabled list', AsyncValue.data(batch(['world'])), '| world tech', []],
    ['loading', AsyncValue.loading<BatchCategories>(), 'world tech |', []],
    ['error', AsyncValue.error<BatchCategories>(new Error('offline')), 'world tech |', []],
  ])('on leaving with the shown batch in %s, saves %j', (_, visible, current, saved) => {
    // Collecting the slugs of every call checks the number of saves as well as their order and
    // content.
    const calls: string[][] = [];
    saveCategoriesOnLeave(lists(current), visible, (categories) =>
      calls.push(categories.map((c) => c.categoryId)),
    );
    expect(calls).toEqual(saved);
  });
});
