import type { AsyncValue } from '../../../state/container';
import type { BatchCategories, BatchCategory } from '../../../state/records';

/**
 * The screen's own copy of the two chip lists. A category is identified by its slug: a core and
 * a community category may share a display name, and each must stay itself.
 */
export interface CategoryLists {
  /** The feed's tabs, in feed order. */
  readonly enabled: readonly BatchCategory[];
  readonly disabled: readonly BatchCategory[];
}

/** The drag under way, recorded when it starts. */
export interface CategoryDrag {
  readonly slug: string;
  readonly fromDisabled: boolean;
  /** The chip's index in the disabled list when the drag started there. */
  readonly originIndex: number | undefined;
}

/**
 * What a change asks of the screen besides the new lists: a light-impact haptic for a move, the
 * last-category notice for a refusal, or nothing.
 */
export type CategoryListEffect = 'haptic' | 'lastCategoryRefused' | 'none';

export interface CategoryListChange {
  readonly lists: CategoryLists;
  readonly effect: CategoryListEffect;
}

const unchanged = (lists: CategoryLists): CategoryListChange => ({ lists, effect: 'none' });
const moved = (lists: CategoryLists): CategoryListChange => ({ lists, effect: 'haptic' });

function indexOfSlug(list: readonly BatchCategory[], slug: string): number {
  return list.findIndex((category) => category.categoryId === slug);
}

function without(list: readonly BatchCategory[], index: number): BatchCategory[] {
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

function inserted(list: readonly BatchCategory[], index: number, category: BatchCategory): BatchCategory[] {
  return [...list.slice(0, index), category, ...list.slice(index)];
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}

/** By display name, in ascending code-unit order (not the locale's collation). */
function byName(list: readonly BatchCategory[]): BatchCategory[] {
  return [...list].sort((a, b) =>
    a.categoryName < b.categoryName ? -1 : a.categoryName > b.categoryName ? 1 : 0,
  );
}

/**
 * The lists at the page's first build: the shown batch in the user's choice and order, and the
 * batch's other categories by name. A holder without a value gives an empty list.
 */
export function initialCategoryLists(
  visible: AsyncValue<BatchCategories>,
  batch: AsyncValue<BatchCategories>,
): CategoryLists {
  const enabled = visible.hasValue ? (visible.value as BatchCategories).categories : [];
  const enabledSlugs = new Set(enabled.map((category) => category.categoryId));
  const others = new Map<string, BatchCategory>();
  if (batch.hasValue) {
    for (const category of (batch.value as BatchCategories).categories) {
      if (!enabledSlugs.has(category.categoryId)) others.set(category.categoryId, category);
    }
  }
  return { enabled: [...enabled], disabled: byName([...others.values()]) };
}

/** A tap on a chip: `enable` when the chip is in the disabled list. */
export function toggleCategory(lists: CategoryLists, slug: string, enable: boolean): CategoryListChange {
  if (enable) {
    const index = indexOfSlug(lists.disabled, slug);
    if (index < 0) return unchanged(lists);
    const category = lists.disabled[index] as BatchCategory;
    return moved({ enabled: [...lists.enabled, category], disabled: without(lists.disabled, index) });
  }
  if (lists.enabled.length === 1) return { lists, effect: 'lastCategoryRefused' };
  const index = indexOfSlug(lists.enabled, slug);
  if (index < 0) return unchanged(lists);
  const category = lists.enabled[index] as BatchCategory;
  return moved({
    enabled: without(lists.enabled, index),
    disabled: byName([category, ...lists.disabled]),
  });
}

/** A long press starts a drag of the chip. */
export function startCategoryDrag(lists: CategoryLists, slug: string): CategoryDrag {
  const disabledIndex = indexOfSlug(lists.disabled, slug);
  const fromDisabled = disabledIndex >= 0;
  return { slug, fromDisabled, originIndex: fromDisabled ? disabledIndex : undefined };
}

/**
 * The live move while a drag hovers the enabled chip at `hovered` (its place in the whole enabled
 * list): the dragged category takes that place and pushes the hovered chip toward the end.
 */
export function moveCategoryOnHover(
  lists: CategoryLists,
  drag: CategoryDrag,
  hovered: number,
): CategoryLists {
  const target = clamp(hovered, lists.enabled.length);
  const current = indexOfSlug(lists.enabled, drag.slug);
  if (current >= 0) {
    if (current === target) return lists;
    const category = lists.enabled[current] as BatchCategory;
    const rest = without(lists.enabled, current);
    return { ...lists, enabled: inserted(rest, current < target ? target - 1 : target, category) };
  }
  const disabledIndex = indexOfSlug(lists.disabled, drag.slug);
  if (!drag.fromDisabled || disabledIndex < 0) return lists;
  const category = lists.disabled[disabledIndex] as BatchCategory;
  return {
    enabled: inserted(lists.enabled, target, category),
    disabled: without(lists.disabled, disabledIndex),
  };
}

/** A drop on the enabled chip at `hovered`. */
export function dropCategoryOnChip(lists: CategoryLists, slug: string, hovered: number): CategoryListChange {
  const target = clamp(hovered, lists.enabled.length);
  const current = indexOfSlug(lists.enabled, slug);
  if (current >= 0) {
    const category = lists.enabled[current] as BatchCategory;
    const rest = without(lists.enabled, current);
    return moved({ ...lists, enabled: inserted(rest, current < target ? target - 1 : target, category) });
  }
  const disabledIndex = indexOfSlug(lists.disabled, slug);
  if (disabledIndex < 0) return unchanged(lists);
  const category = lists.disabled[disabledIndex] as BatchCategory;
  return moved({
    enabled: inserted(lists.enabled, target, category),
    disabled: without(lists.disabled, disabledIndex),
  });
}

/** A drop on the enabled area outside its chips appends a disabled category. */
export function enableDroppedCategory(lists: CategoryLists, slug: string): CategoryListChange {
  const index = indexOfSlug(lists.disabled, slug);
  if (index < 0) return unchanged(lists);
  const category = lists.disabled[index] as BatchCategory;
  return moved({ enabled: [...lists.enabled, category], disabled: without(lists.disabled, index) });
}

/** A drop on the disabled area puts an enabled category at its top, without sorting. */
export function disableDroppedCategory(lists: CategoryLists, slug: string): CategoryListChange {
  const index = indexOfSlug(lists.enabled, slug);
  if (lists.enabled.length === 1 && index === 0) return { lists, effect: 'lastCategoryRefused' };
  if (index < 0) return unchanged(lists);
  const category = lists.enabled[index] as BatchCategory;
  return moved({ enabled: without(lists.enabled, index), disabled: [category, ...lists.disabled] });
}

/**
 * A drag released where no area accepts it: a category moved in from the disabled list goes back
 * to its former place there; one dragged out of the enabled list goes to the disabled list's end.
 */
export function restoreCancelledCategoryDrag(lists: CategoryLists, drag: CategoryDrag): CategoryLists {
  const index = indexOfSlug(lists.enabled, drag.slug);
  if (index < 0 || indexOfSlug(lists.disabled, drag.slug) >= 0) return lists;
  const category = lists.enabled[index] as BatchCategory;
  const target = clamp(drag.originIndex ?? lists.disabled.length, lists.disabled.length);
  return { enabled: without(lists.enabled, index), disabled: inserted(lists.disabled, target, category) };
}

/** The enabled list to hand to the feed when the page is left; nothing when it is empty. */
export function categoriesToSave(lists: CategoryLists): readonly BatchCategory[] | undefined {
  return lists.enabled.length > 0 ? lists.enabled : undefined;
}
