/** The width of the expanded search field on a screen `screenWidth` pixels wide. */
export function expandedSearchFieldWidth(screenWidth: number): number {
  return screenWidth < 600 ? screenWidth - 64 : 300;
}

/** The field's width at animation value `a` (0 collapsed, 1 expanded). */
export function searchFieldWidthAt(a: number, screenWidth: number): number {
  return 48 + a * (expandedSearchFieldWidth(screenWidth) - 48);
}
