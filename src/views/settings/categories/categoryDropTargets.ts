/** Where a dragged chip can land: an enabled chip at its place in the whole list, or an area. */
export type CategoryDropTarget =
  | { readonly kind: 'chip'; readonly name: string; readonly index: number }
  | { readonly kind: 'area'; readonly name: string; readonly area: CategoryArea };

export type CategoryArea = 'enabled' | 'disabled';

export function chipTarget(name: string, index: number): CategoryDropTarget {
  return { kind: 'chip', name, index };
}

export function areaTarget(name: string, area: CategoryArea): CategoryDropTarget {
  return { kind: 'area', name, area };
}

export function areaTargetId(area: CategoryArea): string {
  return `area:${area}`;
}
