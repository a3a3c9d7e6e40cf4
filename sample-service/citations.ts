/** The source markers the story texts carry, and the citation table sent with each story. */

export interface ArticleJson {
  readonly title: string;
  readonly link: string;
  readonly domain: string;
  readonly date: string;
  readonly image: string;
  readonly image_caption: string;
}

const keyPattern = /\[([^#\]]+#\d+|common)\]/g;

/** The marker citing the `occurrence`-th article (1-based) of a domain, optionally by its first label. */
export function sourceMarker(domain: string, occurrence: number, byFirstLabel: boolean): string {
  const name = byFirstLabel ? (domain.split('.')[0] ?? domain) : domain;
  return `[${name}#${occurrence}]`;
}

export const commonMarker = '[common]';

/** Puts markers at the end of a sentence, before its closing punctuation. */
export function withMarkers(text: string, markers: readonly string[]): string {
  if (markers.length === 0) return text;
  const joined = markers.join('');
  const last = text.at(-1) ?? '';
  if ('.!?؟'.includes(last) && last !== '') return `${text.slice(0, -1)} ${joined}${last}`;
  return `${text} ${joined}`;
}

function findCitedArticle(
  domain: string,
  n: number,
  articles: readonly ArticleJson[],
): ArticleJson | undefined {
  if (n < 1) return undefined;
  const key = domain.toLowerCase();
  const exact = articles.filter((article) => article.domain.toLowerCase() === key);
  if (exact.length > 0 && n <= exact.length) return exact[n - 1];
  if (!key.includes('.')) {
    const byLabel = articles.filter((article) => article.domain.toLowerCase().split('.')[0] === key);
    if (byLabel.length > 0 && new Set(byLabel.map((a) => a.domain)).size === 1 && n <= byLabel.length) {
      return byLabel[n - 1];
    }
  }
  const containing = articles.filter((article) => article.domain.toLowerCase().includes(key));
  if (containing.length === 0 || new Set(containing.map((a) => a.domain)).size > 1) return undefined;
  return n <= containing.length ? containing[n - 1] : undefined;
}

/** Numbers the markers of the given texts (in reading order) the way readers number them. */
export function citationMapping(texts: readonly string[], articles: readonly ArticleJson[]) {
  const citationToNumber = new Map<string, number>();
  const numberToArticle: Record<string, ArticleJson> = {};
  let next = 1;
  for (const text of texts) {
    if (!text.includes('[')) continue;
    keyPattern.lastIndex = 0;
    for (let match = keyPattern.exec(text); match !== null; match = keyPattern.exec(text)) {
      const key = match[1] ?? '';
      if (citationToNumber.has(key)) continue;
      if (key === 'common') {
        citationToNumber.set(key, -1);
        continue;
      }
      const hash = key.lastIndexOf('#');
      const article = findCitedArticle(key.slice(0, hash), Number(key.slice(hash + 1)), articles);
      if (!article) continue;
      citationToNumber.set(key, next);
      numberToArticle[String(next)] = article;
      next++;
    }
  }
  return {
    citation_to_number: Object.fromEntries(citationToNumber),
    number_to_article: numberToArticle,
    total_citations: next - 1,
  };
}
