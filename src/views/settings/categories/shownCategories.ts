import type { CategoriesMetadata } from '../../../state/news';
import { type BatchCategory, CategoryType } from '../../../state/records';
import type { CategoryLists } from './categoryLists';

/** The chips each area shows; the search and the type filter never change the lists themselves. */
export interface ShownCategories {
  readonly enabled: readonly BatchCategory[];
  readonly disabled: readonly BatchCategory[];
}

/**
 * The query narrows both lists by name in any letter case. The type filter narrows only the
 * disabled list, and only once the metadata has arrived; a category without metadata is then left out.
 */
export function shownCategories(
  lists: CategoryLists,
  query: string,
  typeFilter: CategoryType | undefined,
  metadata: CategoriesMetadata | undefined,
): ShownCategories {
  const needle = query.toLowerCase();
  const matchesQuery = (category: BatchCategory) =>
    needle === '' || category.categoryName.toLowerCase().includes(needle);
  const matchesType = (category: BatchCategory) => {
    if (typeFilter === undefined || metadata === undefined) return true;
    const entry = metadata.get(category.categoryId);
    return entry !== undefined && entry.isCore === (typeFilter === CategoryType.core);
  };
  return {
    enabled: lists.enabled.filter(matchesQuery),
    disabled: lists.disabled.filter((category) => matchesQuery(category) && matchesType(category)),
  };
}
