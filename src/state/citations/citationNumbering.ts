import type { Article, CitationMapping, StoryCluster } from '../../data/records';
import { citationKeyPattern } from './citationKeyPattern';

const keyPartsPattern = /^([^#]+)#(\d+)$/;

export const commonKnowledgeKey = 'common';

/** The number common knowledge stands under; it uses up no number of its own. */
export const commonKnowledgeNumber = -1;

/** The keys of every source marker in the text, in order, repeats included. */
export function extractCitationKeys(text: string): string[] {
  return Array.from(text.matchAll(citationKeyPattern), (match) => match[1] ?? '');
}

function nthIfFits(articles: readonly Article[], n: number): Article | undefined {
  return articles.length > 0 && n <= articles.length ? articles[n - 1] : undefined;
}

function distinctDomains(articles: readonly Article[]): number {
  return new Set(articles.map((article) => article.domain)).size;
}

/**
 * The n-th article of a publisher: by its exact domain, else by its first label (when the key
 * names only that and it points at one domain), else by a part of the domain that points at
 * exactly one domain. Case does not matter.
 */
export function findCitedArticle(
  domain: string,
  n: number,
  articles: readonly Article[],
): Article | undefined {
  if (!(n >= 1)) return undefined;
  const key = domain.toLowerCase();
  const exact = nthIfFits(
    articles.filter((article) => article.domain.toLowerCase() === key),
    n,
  );
  if (exact) return exact;
  if (!key.includes('.')) {
    const byLabel = articles.filter((article) => article.domain.toLowerCase().split('.')[0] === key);
    if (distinctDomains(byLabel) === 1) {
      const found = nthIfFits(byLabel, n);
      if (found) return found;
    }
  }
  const containing = articles.filter((article) => article.domain.toLowerCase().includes(key));
  if (distinctDomains(containing) !== 1) return undefined;
  return nthIfFits(containing, n);
}

/** The story's texts in the order their markers are numbered; absent and empty ones left out. */
export function citedTextsOf(story: StoryCluster): string[] {
  const texts: (string | undefined)[] = [
    story.short_summary,
    story.historical_background,
    story.humanitarian_impact,
    story.business_angle_text,
    story.technical_specifications,
    story.design_principles,
    story.league_standings,
    story.did_you_know,
    story.quote,
    story.title,
    story.location,
    ...(story.talking_points ?? []),
    ...(story.perspectives ?? []).map((perspective) => perspective.text),
    ...story.technical_details,
    ...story.business_angle_points,
    ...story.user_action_items,
    ...story.scientific_significance,
    ...story.travel_advisory,
    ...story.performance_statistics,
    ...story.user_experience_impact,
    ...story.gameplay_mechanics,
    ...story.industry_impact,
    ...(story.timeline ?? []).map((entry) => entry.content),
    ...(story.suggested_qna ?? []).flatMap((qna) => [qna.question, qna.answer]),
    ...story.international_reactions,
  ];
  return texts.filter((text): text is string => text !== undefined && text !== '');
}

/**
 * The app's own numbering of a story's citations: distinct markers numbered from 1 in the order
 * they first occur; a marker whose article cannot be found gets no number.
 */
export function buildCitationMapping(story: StoryCluster): CitationMapping {
  const citationToNumber = new Map<string, number>();
  const numberToArticle = new Map<number, Article>();
  let next = 1;
  for (const text of citedTextsOf(story)) {
    for (const key of extractCitationKeys(text)) {
      if (citationToNumber.has(key)) continue;
      if (key === commonKnowledgeKey) {
        citationToNumber.set(key, commonKnowledgeNumber);
        continue;
      }
      const parts = keyPartsPattern.exec(key);
      if (!parts) continue;
      const article = findCitedArticle(parts[1] ?? '', Number(parts[2]), story.articles);
      if (!article) continue;
      citationToNumber.set(key, next);
      numberToArticle.set(next, article);
      next++;
    }
  }
  return Object.freeze({
    citation_to_number: citationToNumber,
    number_to_article: numberToArticle,
    total_citations: next - 1,
  });
}
