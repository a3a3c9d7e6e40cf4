/**
 * The gap a moved row was dropped into, counted among the rows before the move, from the index
 * the row ends at: a row moved down ends before the gap that follows its new place.
 */
export function sectionDropGap(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}
