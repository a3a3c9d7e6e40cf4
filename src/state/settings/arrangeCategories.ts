import { type BatchCategories, type BatchCategory, batchCategoriesWith } from '../../data/records';
import { defaultCategoryOrder } from './defaultCategoryOrder';

/**
 * The batch's entries in the saved order: saved slugs the batch lacks are skipped, batch
 * entries whose slug is not saved are left out, and of two entries with one slug the later wins.
 */
function arrangedCategoryEntries(
  entries: readonly BatchCategory[],
  savedSlugs: readonly string[] | undefined,
): BatchCategory[] {
  const bySlug = new Map<string, BatchCategory>();
  for (const entry of entries) bySlug.set(entry.categoryId, entry);
  const arranged: BatchCategory[] = [];
  for (const slug of savedSlugs ?? defaultCategoryOrder) {
    const entry = bySlug.get(slug);
    if (entry !== undefined) arranged.push(entry);
  }
  return arranged;
}

/** A copy of the batch whose category list follows the saved slugs (the default order when none). */
export function arrangeCategories(
  batch: BatchCategories,
  savedSlugs: readonly string[] | undefined,
): BatchCategories {
  return batchCategoriesWith(batch, arrangedCategoryEntries(batch.categories, savedSlugs));
}
