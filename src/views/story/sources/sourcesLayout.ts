import type { Article, SourceDomain } from '../../../state/records';

const sidePadding = 32;
const columnGap = 16;

/** Wider than 512 pixels the publishers form a grid; narrower, one sideways row. */
export function sourcesLayoutFor(width: number): 'grid' | 'row' {
  return width > 512 ? 'grid' : 'row';
}

export function gridColumnsFor(width: number): number {
  const usable = width - sidePadding;
  if (usable >= 768) return 4;
  if (usable >= 512) return 3;
  return 2;
}

export function gridTileWidth(width: number, columns: number): number {
  return (width - sidePadding - (columns - 1) * columnGap) / columns;
}

/** Two rows of publishers until expanded; all when they fit in two rows anyway. */
export function shownPublishers(
  domains: readonly SourceDomain[],
  columns: number,
  expanded: boolean,
): { readonly shown: readonly SourceDomain[]; readonly hasMore: boolean } {
  const hasMore = domains.length > 2 * columns;
  return { shown: hasMore && !expanded ? domains.slice(0, 2 * columns) : domains, hasMore };
}

/** The story's articles from one publisher: the domain must match exactly, case and all. */
export function publisherArticles(articles: readonly Article[], name: string): Article[] {
  return articles.filter((article) => article.domain === name);
}
