/**
 * The category order to save after the user chose `chosen` from the shown batch. The saved order
 * is also the list of categories shown, so a saved slug that the shown batch lacks (the
 * on-this-day entry on a day without events, a category missing from an earlier batch) is kept,
 * right after the saved slug it followed; only slugs of the shown batch follow the user's choice.
 */
export function savedCategoryOrder(
  saved: readonly string[],
  chosen: readonly string[],
  shownBatchSlugs: ReadonlySet<string>,
): string[] {
  const order = [...chosen];
  // Where the next kept slug goes: after the last saved slug that is already placed.
  let insertAt = 0;
  for (const slug of saved) {
    const placed = order.indexOf(slug);
    if (placed >= 0) {
      insertAt = placed + 1;
    } else if (!shownBatchSlugs.has(slug)) {
      order.splice(insertAt, 0, slug);
      insertAt++;
    }
  }
  return order;
}
