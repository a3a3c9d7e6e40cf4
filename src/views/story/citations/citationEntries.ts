import { commonKnowledgeKey, commonKnowledgeNumber } from '../../../state/citations';
import type { Article, CitationMapping } from '../../../state/records';
import { articleForNumber, type CitationRef } from './citationSegments';

/** One row of the sources sheet: an article under its number, or common knowledge. */
export interface CitationEntry {
  readonly article: Article | undefined;
  readonly number: number;
  readonly isCommonKnowledge: boolean;
}

/** The rows behind a tapped marker; citations that stand for no article are left out. */
export function citationEntriesOf(
  citations: readonly CitationRef[],
  mapping: CitationMapping,
  articles: readonly Article[],
): CitationEntry[] {
  return citations.flatMap((citation): CitationEntry[] => {
    if (citation.domain === commonKnowledgeKey) {
      return [{ article: undefined, number: commonKnowledgeNumber, isCommonKnowledge: true }];
    }
    const article = articleForNumber(citation.number, mapping, articles);
    return article ? [{ article, number: citation.number, isCommonKnowledge: false }] : [];
  });
}

/** Numbered rows in ascending order, then common knowledge; repeats stay. */
export function sortedCitationEntries(entries: readonly CitationEntry[]): CitationEntry[] {
  return [...entries].sort((a, b) => {
    if (a.isCommonKnowledge !== b.isCommonKnowledge) return a.isCommonKnowledge ? 1 : -1;
    return a.isCommonKnowledge ? 0 : a.number - b.number;
  });
}
