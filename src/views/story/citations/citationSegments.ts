import { citationKeyPattern, commonKnowledgeKey, commonKnowledgeNumber } from '../../../state/citations';
import type { Article, CitationMapping } from '../../../state/records';

/** One citation in a text: the article's domain (or "common") and its number (-1 for common knowledge). */
export interface CitationRef {
  readonly domain: string;
  readonly number: number;
}

export type MarkerSegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'citation'; readonly text: string; readonly citation: CitationRef };

export interface CitationGroup {
  readonly citations: readonly CitationRef[];
  readonly label: string;
}

export type DisplaySegment =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'citation'; readonly text: string; readonly citation: CitationRef }
  | { readonly kind: 'citation-group'; readonly text: string; readonly group: CitationGroup };

const citationMarkerPattern = /\[(\d+|\*)\]/g;
const spacesWithoutLineFeed = /[^\S\n]+/g;

/** Source markers become the story's numbers ("[*]" for common knowledge); unknown ones vanish. */
export function normalizeCitationMarkers(text: string, mapping: CitationMapping): string {
  if (text === '') return '';
  return text
    .replace(citationKeyPattern, (_marker, key: string) => {
      const number = mapping.citation_to_number.get(key);
      if (number === undefined) return '';
      return number === commonKnowledgeNumber ? '[*]' : `[${number}]`;
    })
    .replace(spacesWithoutLineFeed, ' ')
    .trim();
}

/** The article a number stands for: the numbered one, else the story's n-th article. */
export function articleForNumber(
  number: number,
  mapping: CitationMapping,
  articles: readonly Article[],
): Article | undefined {
  const numbered = mapping.number_to_article.get(number);
  if (numbered) return numbered;
  return number >= 1 && number <= articles.length ? articles[number - 1] : undefined;
}

/** Splits a normalized text at its markers; a number that stands for no article stays text. */
export function splitCitationSegments(
  text: string,
  mapping: CitationMapping,
  articles: readonly Article[],
): MarkerSegment[] {
  const segments: MarkerSegment[] = [];
  let end = 0;
  for (const match of text.matchAll(citationMarkerPattern)) {
    const start = match.index;
    if (start > end) segments.push({ kind: 'text', text: text.slice(end, start) });
    end = start + match[0].length;
    const group = match[1] ?? '';
    if (group === '*') {
      segments.push({
        kind: 'citation',
        text: match[0],
        citation: { domain: commonKnowledgeKey, number: commonKnowledgeNumber },
      });
      continue;
    }
    const number = Number(group);
    const article = articleForNumber(number, mapping, articles);
    segments.push(
      article
        ? { kind: 'citation', text: match[0], citation: { domain: article.domain, number } }
        : { kind: 'text', text: match[0] },
    );
  }
  if (end < text.length) segments.push({ kind: 'text', text: text.slice(end) });
  return segments;
}

/**
 * Runs of more than three segments of markers (blank texts between them counted) become one
 * range marker; shorter runs stay as they are.
 */
export function groupCitationSegments(segments: readonly MarkerSegment[]): DisplaySegment[] {
  const output: DisplaySegment[] = [];
  let run: MarkerSegment[] = [];
  const flush = () => {
    if (run.length > 3) {
      const citations = run.flatMap((segment) => (segment.kind === 'citation' ? [segment.citation] : []));
      const label = formatCitationLabel(
        citations.map((citation) => citation.number).filter((number) => number !== commonKnowledgeNumber),
      );
      output.push({ kind: 'citation-group', text: label, group: { citations, label } });
    } else {
      output.push(...run);
    }
    run = [];
  };
  for (const segment of segments) {
    if (segment.kind === 'citation') run.push(segment);
    else if (segment.text.trim() === '' && run.length > 0) run.push(segment);
    else {
      flush();
      output.push(segment);
    }
  }
  flush();
  return output;
}

/** "[1-4]", "[1,2,4]", "[2-4,6,7]": consecutive numbers as ranges, a pair written out. */
export function formatCitationLabel(numbers: readonly number[]): string {
  if (numbers.length === 0) return '';
  if (numbers.length === 1) return `[${numbers[0]}]`;
  const sorted = [...numbers].sort((a, b) => a - b);
  const runs: number[][] = [];
  for (const number of sorted) {
    const last = runs.at(-1);
    if (last && number === (last.at(-1) ?? Number.NaN) + 1) last.push(number);
    else runs.push([number]);
  }
  const written = runs.map((run) => {
    const first = run[0];
    const lastValue = run.at(-1);
    if (run.length === 1) return `${first}`;
    if (run.length === 2) return `${first},${lastValue}`;
    return `${first}-${lastValue}`;
  });
  return `[${written.join(',')}]`;
}

/** Everything a cited text shows, from its text as the service wrote it. */
export function displaySegmentsOf(
  text: string,
  mapping: CitationMapping,
  articles: readonly Article[],
): DisplaySegment[] {
  return groupCitationSegments(
    splitCitationSegments(normalizeCitationMarkers(text, mapping), mapping, articles),
  );
}
