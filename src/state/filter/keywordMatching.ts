import { FilterScope } from './contentFilterSettings';
import type { FilterableStory } from './filterStory';

export interface KeywordMatch {
  readonly matched: boolean;
  /** The keywords found, in keyword-list order. */
  readonly keywords: readonly string[];
}

const noMatch: KeywordMatch = { matched: false, keywords: [] };

/** The text the filter searches: each part followed by a line break. */
export function filterSearchText(story: FilterableStory, scope: FilterScope): string {
  const parts: string[] = [story.title];
  if (scope === FilterScope.summary || scope === FilterScope.all) {
    parts.push(story.short_summary);
    if (story.did_you_know !== undefined) parts.push(story.did_you_know);
  }
  if (scope === FilterScope.all) {
    for (const perspective of story.perspectives ?? []) parts.push(perspective.text);
    if (story.talking_points !== undefined) parts.push(story.talking_points.join(' '));
    for (const article of story.articles) parts.push(article.link, article.domain);
    for (const domain of story.domains) parts.push(domain.name);
  }
  return parts.map((part) => `${part}\n`).join('');
}

const asciiWord = /[A-Za-z0-9_]/;
const unicodeWord = /[\p{L}\p{M}\p{N}]/u;
/** Scripts written without spaces between words: a keyword in them is found inside any run of text. */
const unspacedScript =
  /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
const patternSpecial = /[\\^$.*+?()[\]{}|/]/g;

/**
 * A keyword's edge gets a word boundary only where it is a word character: an ASCII word
 * character keeps the ASCII boundary (any non-ASCII neighbour counts as a non-word), a
 * letter, mark or digit of another script gets a boundary against letters, marks and digits
 * of any script, and punctuation at an edge ("c++") needs no boundary at all. Neither does a
 * letter of a script written without spaces (Chinese, Japanese, Thai ...), where words run together.
 */
function edgeGuard(edge: string | undefined, side: 'before' | 'after'): string {
  if (edge === undefined || unspacedScript.test(edge)) return '';
  let neighbour: string | undefined;
  if (asciiWord.test(edge)) neighbour = '[A-Za-z0-9_]';
  else if (unicodeWord.test(edge)) neighbour = '[\\p{L}\\p{M}\\p{N}_]';
  if (neighbour === undefined) return '';
  return side === 'before' ? `(?<!${neighbour})` : `(?!${neighbour})`;
}

const patterns = new Map<string, RegExp>();

function keywordPattern(keyword: string): RegExp {
  const lower = keyword.toLowerCase();
  let pattern = patterns.get(lower);
  if (!pattern) {
    const characters = [...lower];
    const body = lower.replace(patternSpecial, '\\$&');
    pattern = new RegExp(
      `${edgeGuard(characters[0], 'before')}${body}${edgeGuard(characters.at(-1), 'after')}`,
      'iu',
    );
    patterns.set(lower, pattern);
  }
  return pattern;
}

export function matchKeywords(
  keywords: readonly string[],
  scope: FilterScope,
  story: FilterableStory,
): KeywordMatch {
  if (keywords.length === 0) return noMatch;
  const text = filterSearchText(story, scope).toLowerCase();
  const found = keywords.filter((keyword) => keywordPattern(keyword).test(text));
  return found.length === 0 ? noMatch : { matched: true, keywords: found };
}
